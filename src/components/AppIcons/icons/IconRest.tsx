import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { moon } from '../shapes';

export const IconRest = createIcon('IconRest', { color: PURPLE, draw: moon });
