import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { magnifier } from '../shapes';

export const IconSearchGray = createIcon('IconSearchGray', { color: GREY, draw: magnifier });
