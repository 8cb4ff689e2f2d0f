/*
 * Draws a screen with a solid play triangle at its middle height, y 11, and a stand line below.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { frame, line, solid } from '@/components/AppIcons/shapes';

export const Learn = createIcon('Learn', {
  size: 26,
  color: PURPLE,
  draw: (c) => (
    <>
      {frame(3.5, 5, 17, 12, 2, c)}
      {solid('M10.5 8.5v5l4-2.5z', c)}
      {line('M8 20.5h8', c)}
    </>
  ),
});
