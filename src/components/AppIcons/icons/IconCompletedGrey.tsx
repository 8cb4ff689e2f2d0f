import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { check, ring } from '../shapes';

export const IconCompletedGrey = createIcon('IconCompletedGrey', {
  color: GREY,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {check(c)}
    </>
  ),
});
