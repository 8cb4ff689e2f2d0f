/*
 * Draws the shared apple in purple; Nutrition shows the same picture at size 26.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { apple } from '@/components/AppIcons/shapes';

export const IconNutritionInfo = createIcon('IconNutritionInfo', { color: PURPLE, draw: apple });
