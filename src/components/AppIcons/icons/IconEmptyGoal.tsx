/*
 * Large light purple target, 96 by default, drawn by the shared target shape.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { target } from '@/components/AppIcons/shapes';

export const IconEmptyGoal = createIcon('IconEmptyGoal', { size: 96, color: LIGHT_PURPLE, draw: target });
