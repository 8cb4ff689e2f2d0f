import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { disc } from '../shapes';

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
