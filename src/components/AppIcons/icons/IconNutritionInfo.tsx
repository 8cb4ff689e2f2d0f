import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { apple } from '../shapes';

export const IconNutritionInfo = createIcon('IconNutritionInfo', { color: PURPLE, draw: apple });
