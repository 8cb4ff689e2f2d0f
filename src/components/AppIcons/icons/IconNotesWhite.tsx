/*
 * Draws the same notes shape as IconNotes, with white as the colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { notes } from '@/components/AppIcons/shapes';

export const IconNotesWhite = createIcon('IconNotesWhite', { color: WHITE, draw: notes });
