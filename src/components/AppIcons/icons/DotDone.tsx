/*
 * Small purple dot carrying a white tick.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE, WHITE } from '@/components/AppIcons/colors';
import { check, disc } from '@/components/AppIcons/shapes';

export const DotDone = createIcon('DotDone', {
  size: 16,
  color: PURPLE,
  fill: WHITE,
  // The tick's stroke of 3 is heavy because the icon defaults to 16.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, c)}
      {check(f, 3)}
    </>
  ),
});
