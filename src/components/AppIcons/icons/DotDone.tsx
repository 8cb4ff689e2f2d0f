import { createIcon } from '../createIcon';
import { PURPLE, WHITE } from '../colors';
import { check, disc } from '../shapes';

export const DotDone = createIcon('DotDone', {
  size: 16,
  color: PURPLE,
  fill: WHITE,
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, c)}
      {check(f, 3)}
    </>
  ),
});
