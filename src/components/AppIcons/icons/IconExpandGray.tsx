import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { chevronDown } from '../shapes';

export const IconExpandGray = createIcon('IconExpandGray', { color: GREY, draw: chevronDown });
