import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { magnifier } from '../shapes';

export const IconSearch = createIcon('IconSearch', { size: 32, color: PURPLE, draw: magnifier });
