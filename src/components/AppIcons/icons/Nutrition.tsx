import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { apple } from '../shapes';

export const Nutrition = createIcon('Nutrition', { size: 26, color: PURPLE, draw: apple });
