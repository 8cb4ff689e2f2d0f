import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { repeat } from '../shapes';

export const IconRepeatDark = createIcon('IconRepeatDark', { color: WHITE, fill: '#2E254E', draw: repeat });
