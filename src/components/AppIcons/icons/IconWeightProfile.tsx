import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { scaleShape } from '../shapes';

export const IconWeightProfile = createIcon('IconWeightProfile', { color: PURPLE, draw: scaleShape });
