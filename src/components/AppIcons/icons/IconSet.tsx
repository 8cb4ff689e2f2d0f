import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { frame } from '../shapes';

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
