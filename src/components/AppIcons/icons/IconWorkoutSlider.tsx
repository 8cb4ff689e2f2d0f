import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { box, slider } from '../shapes';

export const IconWorkoutSlider = createIcon('IconWorkoutSlider', {
  color: PURPLE,
  draw: (c) => slider(c, (k) => box(8, 8, 8, 8, 2, k)),
});
