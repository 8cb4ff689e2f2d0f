/*
 * Purple dumbbell, with the shared dumbbell shape used directly for drawing.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { dumbbell } from '@/components/AppIcons/shapes';

export const IconGymWorkout = createIcon('IconGymWorkout', { color: PURPLE, draw: dumbbell });
