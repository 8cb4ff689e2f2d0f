import { createIcon } from '../createIcon';
import { RED } from '../colors';
import { line, ring } from '../shapes';

export const IconDenied = createIcon('IconDenied', {
  color: RED,
  draw: (c) => (
    <>
      {ring(12, 12, 8.5, c)}
      {line('M6 6l12 12', c)}
    </>
  ),
});
