import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { bed } from '../shapes';

export const IconRestDay = createIcon('IconRestDay', { color: PURPLE, draw: bed });
