import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { plus } from '../shapes';

export const IconAddWhite = createIcon('IconAddWhite', { color: WHITE, draw: (c) => plus(c) });
