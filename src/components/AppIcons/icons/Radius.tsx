/*
 * Draws a circle with a centre dot and a line to 18,6, stopping just inside the ring.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { disc, line, ring } from '@/components/AppIcons/shapes';

export const Radius = createIcon('Radius', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {line('M12 12l6-6', c)}
      {disc(12, 12, 1.5, c)}
    </>
  ),
});
