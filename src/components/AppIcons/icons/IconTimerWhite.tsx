/*
 * Draws the same clock shape as IconTimer, with white as its colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { clock } from '@/components/AppIcons/shapes';

export const IconTimerWhite = createIcon('IconTimerWhite', { color: WHITE, draw: clock });
