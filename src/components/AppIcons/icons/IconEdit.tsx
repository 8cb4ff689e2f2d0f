/*
 * Purple pencil, with the shared pencil shape used directly for drawing.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { pencil } from '@/components/AppIcons/shapes';

export const IconEdit = createIcon('IconEdit', { color: PURPLE, draw: pencil });
