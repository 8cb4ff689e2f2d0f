import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { clock } from '../shapes';

export const IconTimerWhite = createIcon('IconTimerWhite', { color: WHITE, draw: clock });
