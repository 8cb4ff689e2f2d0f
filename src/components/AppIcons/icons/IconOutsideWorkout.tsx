/*
 * Draws a sun: a ring of radius 4 and eight short rays, four on the axes and four on the
 * diagonals.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconOutsideWorkout = createIcon('IconOutsideWorkout', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 12, 4, c)}
      {line('M12 3v2M12 19v2M3 12h2M19 12h2M5.6 5.6L7 7M17 17l1.4 1.4M5.6 18.4L7 17M17 7l1.4-1.4', c)}
    </>
  ),
});
