import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { balance } from '../shapes';

export const IconMaintain = createIcon('IconMaintain', { color: PURPLE, draw: balance });
