import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line, moon } from '../shapes';

export const IconSleepGoal = createIcon('IconSleepGoal', {
  color: PURPLE,
  draw: (c) => (
    <>
      {moon(c)}
      {line('M15 4h3l-3 3h3', c, 1.3)}
    </>
  ),
});
