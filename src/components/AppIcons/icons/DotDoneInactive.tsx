import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { check, disc } from '../shapes';

export const DotDoneInactive = createIcon('DotDoneInactive', {
  size: 16,
  color: '#E7E9EB',
  fill: GREY,
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, c)}
      {check(f, 3)}
    </>
  ),
});
