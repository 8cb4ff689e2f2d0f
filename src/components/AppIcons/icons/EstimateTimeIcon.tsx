import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { clock } from '../shapes';

export const EstimateTimeIcon = createIcon('EstimateTimeIcon', { size: 16, color: GREY, draw: clock });
