import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line, ring } from '../shapes';

export const IconGirl = createIcon('IconGirl', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 9, 6, c)}
      {line('M12 15v6M9 18h6', c)}
    </>
  ),
});
