import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { envelope } from '../shapes';

export const IconMail = createIcon('IconMail', { color: PURPLE, draw: envelope });
