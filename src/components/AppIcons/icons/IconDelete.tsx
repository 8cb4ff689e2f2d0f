/*
 * Purple trash can, with the shared trash shape used directly for drawing.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { trash } from '@/components/AppIcons/shapes';

export const IconDelete = createIcon('IconDelete', { color: PURPLE, draw: trash });
