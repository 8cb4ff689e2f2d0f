import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { scaleShape } from '../shapes';

export const IconScale = createIcon('IconScale', { color: PURPLE, draw: scaleShape });
