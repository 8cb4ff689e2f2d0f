/*
 * Large light purple clock with a rewind arrow.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconEmptyHistory = createIcon('IconEmptyHistory', {
  size: 96,
  color: LIGHT_PURPLE,
  // The circle is left open at the upper left, where the arrowhead sits; the hands meet at 12,12.
  draw: (c) => (
    <>
      {line('M4.5 12a7.5 7.5 0 102.2-5.3M4.5 4v3.5H8', c, 1.5)}
      {line('M12 8v4l2.5 2', c, 1.5)}
    </>
  ),
});
