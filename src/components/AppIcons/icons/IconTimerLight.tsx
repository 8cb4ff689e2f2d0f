import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { clock } from '../shapes';

export const IconTimerLight = createIcon('IconTimerLight', { color: LIGHT_PURPLE, draw: clock });
