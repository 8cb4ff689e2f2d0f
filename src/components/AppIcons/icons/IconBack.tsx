import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { chevronLeft } from '../shapes';

export const IconBack = createIcon('IconBack', { size: 32, color: PURPLE, draw: chevronLeft });
