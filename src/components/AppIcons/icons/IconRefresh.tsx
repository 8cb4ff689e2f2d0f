import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { arrows } from '../shapes';

export const IconRefresh = createIcon('IconRefresh', { color: PURPLE, draw: arrows });
