/*
 * Draws a head ring and a shoulder arc inside a rounded 17 by 17 frame centred on 12,12.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { frame, line, ring } from '@/components/AppIcons/shapes';

export const IconSquareUser = createIcon('IconSquareUser', {
  color: PURPLE,
  draw: (c) => (
    <>
      {frame(3.5, 3.5, 17, 17, 4, c)}
      {ring(12, 10, 3, c)}
      {line('M7 18a5.5 5.5 0 0110 0', c)}
    </>
  ),
});
