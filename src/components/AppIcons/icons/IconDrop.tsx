/*
 * Purple drop, with the shared drop shape used directly for drawing.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { drop } from '@/components/AppIcons/shapes';

export const IconDrop = createIcon('IconDrop', { color: PURPLE, draw: drop });
