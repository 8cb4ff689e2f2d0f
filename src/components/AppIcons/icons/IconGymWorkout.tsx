import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { dumbbell } from '../shapes';

export const IconGymWorkout = createIcon('IconGymWorkout', { color: PURPLE, draw: dumbbell });
