import { createIcon } from '../createIcon';
import { GREEN } from '../colors';
import { foot } from '../shapes';

export const IconStepsGoal = createIcon('IconStepsGoal', { color: GREEN, draw: foot });
