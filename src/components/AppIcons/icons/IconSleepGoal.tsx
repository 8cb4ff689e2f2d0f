/*
 * Adds a small letter z, from 15,4 to 18,7, to the shared moon.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, moon } from '@/components/AppIcons/shapes';

export const IconSleepGoal = createIcon('IconSleepGoal', {
  color: PURPLE,
  draw: (c) => (
    <>
      {moon(c)}
      {line('M15 4h3l-3 3h3', c, 1.3)}
    </>
  ),
});
