/*
 * Draws the shared apple at size 26; IconNutritionInfo uses it without a size.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { apple } from '@/components/AppIcons/shapes';

export const Nutrition = createIcon('Nutrition', { size: 26, color: PURPLE, draw: apple });
