import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { flexedArm } from '../shapes';

export const IconMuscle = createIcon('IconMuscle', { color: PURPLE, draw: flexedArm });
