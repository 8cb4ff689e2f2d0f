/*
 * Draws the shared clock in purple; IconTimerLight and IconTimerWhite change only the colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { clock } from '@/components/AppIcons/shapes';

export const IconTimer = createIcon('IconTimer', { color: PURPLE, draw: clock });
