import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { calendar, line } from '../shapes';

export const IconUpcoming = createIcon('IconUpcoming', {
  color: GREY,
  draw: (c) => (
    <>
      {calendar(c)}
      {line('M10 13l3 2.5-3 2.5', c, 1.5)}
    </>
  ),
});
