/*
 * Purple cross; the arrow passes the helper the colour and nothing else.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { cross } from '@/components/AppIcons/shapes';

export const IconClose = createIcon('IconClose', { color: PURPLE, draw: (c) => cross(c) });
