import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { star } from '../shapes';

export const IconExperience = createIcon('IconExperience', { color: PURPLE, draw: star });
