import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { magnifier } from '../shapes';

export const IconSearchPurple = createIcon('IconSearchPurple', { color: PURPLE, draw: magnifier });
