import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { pencil } from '../shapes';

export const IconManually = createIcon('IconManually', { color: PURPLE, draw: pencil });
