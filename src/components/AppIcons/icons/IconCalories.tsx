import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { flame } from '../shapes';

export const IconCalories = createIcon('IconCalories', { color: PURPLE, draw: flame });
