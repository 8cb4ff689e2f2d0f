import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { picture } from '../shapes';

export const IconEmptyImg = createIcon('IconEmptyImg', { size: 96, color: LIGHT_PURPLE, draw: picture });
