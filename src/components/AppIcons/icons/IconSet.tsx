/*
 * Tiles four 7 by 7 frames two by two, starting at 4 and 13, so the gaps are 2 wide.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { frame } from '@/components/AppIcons/shapes';

export const IconSet = createIcon('IconSet', {
  color: PURPLE,
  draw: (c) => (
    <>
      {frame(4, 4, 7, 7, 1.5, c)}
      {frame(13, 4, 7, 7, 1.5, c)}
      {frame(4, 13, 7, 7, 1.5, c)}
      {frame(13, 13, 7, 7, 1.5, c)}
    </>
  ),
});
