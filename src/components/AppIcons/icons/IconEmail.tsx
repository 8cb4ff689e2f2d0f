import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { envelope } from '../shapes';

export const IconEmail = createIcon('IconEmail', { color: PURPLE, draw: envelope });
