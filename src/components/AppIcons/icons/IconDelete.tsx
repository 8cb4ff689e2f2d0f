import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { trash } from '../shapes';

export const IconDelete = createIcon('IconDelete', { color: PURPLE, draw: trash });
