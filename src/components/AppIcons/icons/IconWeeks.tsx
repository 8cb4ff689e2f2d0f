import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { calendar, line } from '../shapes';

export const IconWeeks = createIcon('IconWeeks', {
  color: PURPLE,
  draw: (c) => (
    <>
      {calendar(c)}
      {line('M7 14h10M7 17h6', c, 1.5)}
    </>
  ),
});
