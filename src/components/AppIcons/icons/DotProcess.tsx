/*
 * Small purple bullseye with a white centre.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE, WHITE } from '@/components/AppIcons/colors';
import { disc, ring } from '@/components/AppIcons/shapes';

export const DotProcess = createIcon('DotProcess', {
  size: 16,
  color: PURPLE,
  fill: WHITE,
  // Drawn from the outside in: the white 1.5 dot would vanish if the 4.5 disc came after it.
  draw: (c, f) => (
    <>
      {ring(12, 12, 10, c, 3)}
      {disc(12, 12, 4.5, c)}
      {disc(12, 12, 1.5, f)}
    </>
  ),
});
