import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { arrows } from '../shapes';

export const IconSync = createIcon('IconSync', { color: PURPLE, draw: arrows });
