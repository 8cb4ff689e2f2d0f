import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { chevronRight } from '../shapes';

export const IconForward = createIcon('IconForward', { color: PURPLE, draw: chevronRight });
