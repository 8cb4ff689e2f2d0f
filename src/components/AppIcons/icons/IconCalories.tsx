/*
 * Purple flame, with the shared flame shape used directly as the draw function.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { flame } from '@/components/AppIcons/shapes';

export const IconCalories = createIcon('IconCalories', { color: PURPLE, draw: flame });
