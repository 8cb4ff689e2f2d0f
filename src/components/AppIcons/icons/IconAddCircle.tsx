import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { plus, ring } from '../shapes';

export const IconAddCircle = createIcon('IconAddCircle', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {plus(c, 2, 4)}
    </>
  ),
});
