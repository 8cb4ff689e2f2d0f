/*
 * Two purple slider tracks with round knobs.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconFilter = createIcon('IconFilter', {
  color: PURPLE,
  // Each track has a 4-unit gap that fits its knob of radius 2, such as 13 to 17 around 15.
  draw: (c) => (
    <>
      {line('M4 7h9M17 7h3M4 17h3M11 17h9', c)}
      {ring(15, 7, 2, c)}
      {ring(9, 17, 2, c)}
    </>
  ),
});
