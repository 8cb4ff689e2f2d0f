import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { ruler } from '../shapes';

export const IconHeight = createIcon('IconHeight', { color: PURPLE, draw: ruler });
