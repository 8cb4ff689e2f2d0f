import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { notes } from '../shapes';

export const IconNotes = createIcon('IconNotes', { color: PURPLE, draw: notes });
