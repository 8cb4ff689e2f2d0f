import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { clock } from '../shapes';

export const IconTimer = createIcon('IconTimer', { color: PURPLE, draw: clock });
