/*
 * Small purple right chevron, the same shape and size as the grey and white ones.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { chevronRight } from '@/components/AppIcons/shapes';

export const IconArrowMorePurple = createIcon('IconArrowMorePurple', {
  size: 16,
  color: PURPLE,
  draw: chevronRight,
});
