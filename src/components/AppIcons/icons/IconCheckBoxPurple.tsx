import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { check, frame } from '../shapes';

export const IconCheckBoxPurple = createIcon('IconCheckBoxPurple', {
  color: PURPLE,
  draw: (c) => (
    <>
      {frame(4, 4, 16, 16, 4, c)}
      {check(c)}
    </>
  ),
});
