/*
 * Draws the same clock shape as IconTimer, with LIGHT_PURPLE as its colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { clock } from '@/components/AppIcons/shapes';

export const IconTimerLight = createIcon('IconTimerLight', { color: LIGHT_PURPLE, draw: clock });
