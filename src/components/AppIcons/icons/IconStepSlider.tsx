import { createIcon } from '../createIcon';
import { GREEN } from '../colors';
import { disc, slider } from '../shapes';

export const IconStepSlider = createIcon('IconStepSlider', {
  color: GREEN,
  draw: (c) => slider(c, (k) => disc(12, 12, 5, k)),
});
