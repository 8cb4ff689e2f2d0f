/*
 * Draws the shared moon in purple; IconSleepGoal builds on the same shape.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { moon } from '@/components/AppIcons/shapes';

export const IconRest = createIcon('IconRest', { color: PURPLE, draw: moon });
