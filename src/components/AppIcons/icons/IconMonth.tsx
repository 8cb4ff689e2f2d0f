/*
 * Puts two 3 by 3 day cells on the shared calendar, mirrored about x 12.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { box, calendar } from '@/components/AppIcons/shapes';

export const IconMonth = createIcon('IconMonth', {
  color: PURPLE,
  draw: (c) => (
    <>
      {calendar(c)}
      {box(7, 12.5, 3, 3, 0.5, c)}
      {box(14, 12.5, 3, 3, 0.5, c)}
    </>
  ),
});
