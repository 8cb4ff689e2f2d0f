/*
 * Large white plus on a purple disc.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE, WHITE } from '@/components/AppIcons/colors';
import { disc, plus } from '@/components/AppIcons/shapes';

export const IconAddBig = createIcon('IconAddBig', {
  size: 48,
  color: WHITE,
  fill: PURPLE,
  // Here the second colour paints the disc and the first the plus.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {plus(c, 2, 5)}
    </>
  ),
});
