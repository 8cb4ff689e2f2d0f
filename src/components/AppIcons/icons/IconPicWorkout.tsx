import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { dumbbell } from '../shapes';

export const IconPicWorkout = createIcon('IconPicWorkout', { size: 48, color: PURPLE, draw: dumbbell });
