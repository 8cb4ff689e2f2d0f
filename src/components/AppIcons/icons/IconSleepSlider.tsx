/*
 * Gives slider a callback that fills a crescent in the colour slider passes as k.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { slider, solid } from '@/components/AppIcons/shapes';

export const IconSleepSlider = createIcon('IconSleepSlider', {
  color: PURPLE,
  draw: (c) => slider(c, (k) => solid('M16 16.5A5 5 0 1111.5 7.5a4 4 0 004.5 9z', k)),
});
