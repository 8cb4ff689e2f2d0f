/*
 * Gives slider a callback that draws a rounded 8 by 8 box in the colour received.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { box, slider } from '@/components/AppIcons/shapes';

export const IconWorkoutSlider = createIcon('IconWorkoutSlider', {
  color: PURPLE,
  draw: (c) => slider(c, (k) => box(8, 8, 8, 8, 2, k)),
});
