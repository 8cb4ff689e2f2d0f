import { createIcon } from '../createIcon';
import { DARK_GREY } from '../colors';
import { chevronDown } from '../shapes';

export const IconExpandDarkGray = createIcon('IconExpandDarkGray', { color: DARK_GREY, draw: chevronDown });
