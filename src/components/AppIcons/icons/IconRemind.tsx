import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { bell } from '../shapes';

export const IconRemind = createIcon('IconRemind', { color: PURPLE, draw: bell });
