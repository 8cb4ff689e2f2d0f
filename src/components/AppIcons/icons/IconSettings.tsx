import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { gear } from '../shapes';

export const IconSettings = createIcon('IconSettings', { color: PURPLE, draw: gear });
