import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { drop } from '../shapes';

export const IconDrop = createIcon('IconDrop', { color: PURPLE, draw: drop });
