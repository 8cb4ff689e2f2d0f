/*
 * Fills a white play triangle whose tip points right, at 18.5,12.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { solid } from '@/components/AppIcons/shapes';

export const IconPlay = createIcon('IconPlay', {
  color: WHITE,
  draw: (c) => solid('M8 5.5v13l10.5-6.5z', c),
});
