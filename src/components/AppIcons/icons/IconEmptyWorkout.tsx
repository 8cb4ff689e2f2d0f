import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { dumbbell } from '../shapes';

export const IconEmptyWorkout = createIcon('IconEmptyWorkout', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: dumbbell,
});
