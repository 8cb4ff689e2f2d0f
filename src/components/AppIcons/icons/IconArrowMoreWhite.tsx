/*
 * Small white right chevron, the same shape and size as the grey and purple ones.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { chevronRight } from '@/components/AppIcons/shapes';

export const IconArrowMoreWhite = createIcon('IconArrowMoreWhite', {
  size: 16,
  color: WHITE,
  draw: chevronRight,
});
