import { createIcon } from '../createIcon';
import { dumbbell, ring } from '../shapes';

export const IconWorkoutsGoal = createIcon('IconWorkoutsGoal', {
  color: '#4DB5E2',
  draw: (c) => (
    <>
      {dumbbell(c)}
      {ring(12, 12, 11, c, 1)}
    </>
  ),
});
