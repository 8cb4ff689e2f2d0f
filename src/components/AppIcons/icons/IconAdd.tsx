import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { plus } from '../shapes';

export const IconAdd = createIcon('IconAdd', { color: PURPLE, draw: (c) => plus(c) });
