import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { target } from '../shapes';

export const IconGoal = createIcon('IconGoal', { color: PURPLE, draw: target });
