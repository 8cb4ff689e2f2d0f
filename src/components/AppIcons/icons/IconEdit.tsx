import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { pencil } from '../shapes';

export const IconEdit = createIcon('IconEdit', { color: PURPLE, draw: pencil });
