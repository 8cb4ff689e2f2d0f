/*
 * Circles the shared dumbbell with a radius 11 ring, both in the same light blue.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { dumbbell, ring } from '@/components/AppIcons/shapes';

export const IconWorkoutsGoal = createIcon('IconWorkoutsGoal', {
  color: '#4DB5E2',
  draw: (c) => (
    <>
      {dumbbell(c)}
      {ring(12, 12, 11, c, 1)}
    </>
  ),
});
