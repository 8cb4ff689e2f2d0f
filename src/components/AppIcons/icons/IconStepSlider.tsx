/*
 * Gives slider a callback that draws a radius 5 disc in the colour received.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREEN } from '@/components/AppIcons/colors';
import { disc, slider } from '@/components/AppIcons/shapes';

export const IconStepSlider = createIcon('IconStepSlider', {
  color: GREEN,
  draw: (c) => slider(c, (k) => disc(12, 12, 5, k)),
});
