import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { house } from '../shapes';

export const IconHomeWorkout = createIcon('IconHomeWorkout', { color: PURPLE, draw: house });
