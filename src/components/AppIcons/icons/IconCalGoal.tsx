import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { disc, flame } from '../shapes';

export const IconCalGoal = createIcon('IconCalGoal', {
  color: PURPLE,
  draw: (c) => (
    <>
      {flame(c)}
      {disc(12, 14.5, 1.5, c)}
    </>
  ),
});
