import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { repeat } from '../shapes';

export const IconRepeat = createIcon('IconRepeat', { color: PURPLE, fill: '#E0DBF9', draw: repeat });
