/*
 * Draws the same arrows shape as IconRefresh and IconSync, but in white.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { arrows } from '@/components/AppIcons/shapes';

export const IconRefreshWhite = createIcon('IconRefreshWhite', { color: WHITE, draw: arrows });
