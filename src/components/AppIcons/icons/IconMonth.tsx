import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { box, calendar } from '../shapes';

export const IconMonth = createIcon('IconMonth', {
  color: PURPLE,
  draw: (c) => (
    <>
      {calendar(c)}
      {box(7, 12.5, 3, 3, 0.5, c)}
      {box(14, 12.5, 3, 3, 0.5, c)}
    </>
  ),
});
