/*
 * Large light purple dumbbell, 96 by default, using the shared dumbbell shape unchanged.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { dumbbell } from '@/components/AppIcons/shapes';

export const IconEmptyWorkout = createIcon('IconEmptyWorkout', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: dumbbell,
});
