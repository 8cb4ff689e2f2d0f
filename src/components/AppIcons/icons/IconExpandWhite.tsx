import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { chevronDown } from '../shapes';

export const IconExpandWhite = createIcon('IconExpandWhite', { color: WHITE, draw: chevronDown });
