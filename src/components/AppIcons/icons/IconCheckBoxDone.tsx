import { createIcon } from '../createIcon';
import { PURPLE, WHITE } from '../colors';
import { box, check } from '../shapes';

export const IconCheckBoxDone = createIcon('IconCheckBoxDone', {
  color: PURPLE,
  fill: WHITE,
  draw: (c, f) => (
    <>
      {box(3, 3, 18, 18, 4, c)}
      {check(f)}
    </>
  ),
});
