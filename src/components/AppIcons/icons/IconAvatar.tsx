/*
 * White head and shoulders on a purple disc.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE, WHITE } from '@/components/AppIcons/colors';
import { disc, solid } from '@/components/AppIcons/shapes';

export const IconAvatar = createIcon('IconAvatar', {
  size: 40,
  color: WHITE,
  fill: PURPLE,
  // The disc uses the second colour and must come first, or it would hide the figure.
  draw: (c, f) => (
    <>
      {disc(12, 12, 12, f)}
      {disc(12, 9.5, 3.5, c)}
      {solid('M5.5 19a7 7 0 0113 0 9 9 0 01-13 0z', c)}
    </>
  ),
});
