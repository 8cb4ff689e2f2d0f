/*
 * Purple birthday cake with three candles.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { disc, frame, line } from '@/components/AppIcons/shapes';

export const IconAge = createIcon('IconAge', {
  color: PURPLE,
  // Candles and flames share x 8, 12 and 16, so move each pair together; the wavy line is the
  // icing.
  draw: (c) => (
    <>
      {frame(4, 10, 16, 10, 2, c)}
      {line('M8 10V7.5M12 10V7.5M16 10V7.5M4 14.5c2.5 1.5 5.5 1.5 8 0s5.5-1.5 8 0', c)}
      {disc(8, 5.5, 1, c)}
      {disc(12, 5.5, 1, c)}
      {disc(16, 5.5, 1, c)}
    </>
  ),
});
