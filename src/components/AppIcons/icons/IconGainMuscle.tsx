/*
 * Purple flexed arm, drawn directly by the shared shape.
 */
import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { flexedArm } from '../shapes';

export const IconGainMuscle = createIcon('IconGainMuscle', { color: PURPLE, draw: flexedArm });
