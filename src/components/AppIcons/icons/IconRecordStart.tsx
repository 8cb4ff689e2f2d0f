/*
 * Layers a red disc of radius 8 on a white one of radius 11, so a white rim shows.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { disc } from '@/components/AppIcons/shapes';

export const IconRecordStart = createIcon('IconRecordStart', {
  size: 64,
  color: '#D9453E',
  fill: WHITE,
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {disc(12, 12, 8, c)}
    </>
  ),
});
