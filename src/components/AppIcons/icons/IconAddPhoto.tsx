/*
 * Purple camera with a small plus at its upper right.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { camera, line } from '@/components/AppIcons/shapes';

export const IconAddPhoto = createIcon('IconAddPhoto', {
  color: PURPLE,
  // Both strokes of the plus are 4 long and cross at 19,4.5.
  draw: (c) => (
    <>
      {camera(c)}
      {line('M19 2.5v4M17 4.5h4', c, 1.5)}
    </>
  ),
});
