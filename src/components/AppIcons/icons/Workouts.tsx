/*
 * Draws a barbell mirrored about x 12: a bar, two tall inner plates as boxes and two shorter outer
 * ones as frames.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { box, frame, line } from '@/components/AppIcons/shapes';

export const Workouts = createIcon('Workouts', {
  size: 26,
  color: PURPLE,
  draw: (c) => (
    <>
      {line('M8 12h8', c)}
      {frame(3.5, 8.5, 2.5, 7, 1, c, 1.5)}
      {frame(18, 8.5, 2.5, 7, 1, c, 1.5)}
      {box(6.5, 6.5, 2.5, 11, 1, c)}
      {box(15, 6.5, 2.5, 11, 1, c)}
    </>
  ),
});
