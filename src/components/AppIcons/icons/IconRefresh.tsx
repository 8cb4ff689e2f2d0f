/*
 * Draws the shared arrows in purple, the same picture as IconSync gives.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { arrows } from '@/components/AppIcons/shapes';

export const IconRefresh = createIcon('IconRefresh', { color: PURPLE, draw: arrows });
