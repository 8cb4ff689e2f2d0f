import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { chevronRight } from '../shapes';

export const IconArrowMore = createIcon('IconArrowMore', { size: 16, color: GREY, draw: chevronRight });
