import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { threeDots } from '../shapes';

export const IconMorePurple = createIcon('IconMorePurple', { color: PURPLE, draw: (c) => threeDots(c) });
