import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { arrows } from '../shapes';

export const IconRefreshWhite = createIcon('IconRefreshWhite', { color: WHITE, draw: arrows });
