/*
 * Draws a gauge: a half-circle dial above the hub at 12,17 and a needle leaning right to 16,11.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { disc, line } from '@/components/AppIcons/shapes';

export const IconMomentum = createIcon('IconMomentum', {
  color: PURPLE,
  draw: (c) => (
    <>
      {line('M4 17a8 8 0 1116 0', c)}
      {line('M12 17l4-6', c)}
      {disc(12, 17, 1.5, c)}
    </>
  ),
});
