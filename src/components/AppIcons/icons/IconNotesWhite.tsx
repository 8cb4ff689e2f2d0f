import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { notes } from '../shapes';

export const IconNotesWhite = createIcon('IconNotesWhite', { color: WHITE, draw: notes });
