import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { line, ring } from '../shapes';

export const IconNone = createIcon('IconNone', {
  color: GREY,
  draw: (c) => (
    <>
      {ring(12, 12, 8, c)}
      {line('M7 12h10', c)}
    </>
  ),
});
