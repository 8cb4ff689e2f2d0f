import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { box, disc } from '../shapes';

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
