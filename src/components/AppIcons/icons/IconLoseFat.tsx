import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { flame, line } from '../shapes';

export const IconLoseFat = createIcon('IconLoseFat', {
  color: PURPLE,
  draw: (c) => (
    <>
      {flame(c)}
      {line('M9 21.5h6', c)}
    </>
  ),
});
