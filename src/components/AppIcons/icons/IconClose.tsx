import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { cross } from '../shapes';

export const IconClose = createIcon('IconClose', { color: PURPLE, draw: (c) => cross(c) });
