/*
 * Purple envelope, with the shared envelope shape used directly for drawing.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { envelope } from '@/components/AppIcons/shapes';

export const IconEmail = createIcon('IconEmail', { color: PURPLE, draw: envelope });
