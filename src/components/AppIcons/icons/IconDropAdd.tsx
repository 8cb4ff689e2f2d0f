import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { drop, line } from '../shapes';

export const IconDropAdd = createIcon('IconDropAdd', {
  color: PURPLE,
  draw: (c) => (
    <>
      {drop(c)}
      {line('M12 11.5v5M9.5 14h5', c, 1.5)}
    </>
  ),
});
