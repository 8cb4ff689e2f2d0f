/*
 * Draws the shared arrows in purple, the same picture as IconRefresh gives.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { arrows } from '@/components/AppIcons/shapes';

export const IconSync = createIcon('IconSync', { color: PURPLE, draw: arrows });
