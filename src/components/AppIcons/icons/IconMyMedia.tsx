import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { picture } from '../shapes';

export const IconMyMedia = createIcon('IconMyMedia', { color: PURPLE, draw: picture });
