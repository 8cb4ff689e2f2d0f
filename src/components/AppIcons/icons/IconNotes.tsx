/*
 * Draws the shared notes shape in purple; IconNotesWhite is its white counterpart.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { notes } from '@/components/AppIcons/shapes';

export const IconNotes = createIcon('IconNotes', { color: PURPLE, draw: notes });
