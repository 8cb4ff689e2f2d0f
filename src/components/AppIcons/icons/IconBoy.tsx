import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line, ring } from '../shapes';

export const IconBoy = createIcon('IconBoy', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(10, 14, 6, c)}
      {line('M14.5 9.5L20 4M15.5 4H20v4.5', c)}
    </>
  ),
});
