/*
 * Draws the shared dumbbell in purple at size 48, half the size of IconEmptyWorkout.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { dumbbell } from '@/components/AppIcons/shapes';

export const IconPicWorkout = createIcon('IconPicWorkout', { size: 48, color: PURPLE, draw: dumbbell });
