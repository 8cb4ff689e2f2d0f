/*
 * Keeps IconRecordStart's size, colours and white disc but centres a rounded 8 by 8 square on it.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { box, disc } from '@/components/AppIcons/shapes';

export const IconRecordStop = createIcon('IconRecordStop', {
  size: 64,
  color: '#D9453E',
  fill: WHITE,
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {box(8, 8, 8, 8, 1.5, c)}
    </>
  ),
});
