/*
 * Purple star, with the shared star shape used directly for drawing.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { star } from '@/components/AppIcons/shapes';

export const IconExperience = createIcon('IconExperience', { color: PURPLE, draw: star });
