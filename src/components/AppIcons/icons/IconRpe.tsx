/*
 * Draws a gauge with its needle leaning left to 9,12 and inner ticks at both ends and the top.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconRpe = createIcon('IconRpe', {
  color: PURPLE,
  draw: (c) => (
    <>
      {line('M4 17a8 8 0 1116 0', c)}
      {line('M12 17l-3-5', c)}
      {line('M4 17h2M18 17h2M12 9v2', c, 1.5)}
    </>
  ),
});
