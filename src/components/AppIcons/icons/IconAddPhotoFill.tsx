/*
 * White camera outline on a purple disc.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE, WHITE } from '@/components/AppIcons/colors';
import { disc, line, ring } from '@/components/AppIcons/shapes';

export const IconAddPhotoFill = createIcon('IconAddPhotoFill', {
  size: 40,
  color: WHITE,
  fill: PURPLE,
  // The camera is drawn smaller here, spanning x 7 to 17, so that it fits within the disc of
  // radius 11.5.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11.5, f)}
      {line('M7 9.5h2l1-1.7h4l1 1.7h2v7H7z', c, 1.5)}
      {ring(12, 13, 1.8, c, 1.5)}
    </>
  ),
});
