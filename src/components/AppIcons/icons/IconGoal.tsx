/*
 * Purple target, with the shared target shape used directly for drawing.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { target } from '@/components/AppIcons/shapes';

export const IconGoal = createIcon('IconGoal', { color: PURPLE, draw: target });
