import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { target } from '../shapes';

export const IconEmptyGoal = createIcon('IconEmptyGoal', { size: 96, color: LIGHT_PURPLE, draw: target });
