import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line, picture } from '../shapes';

export const IconEditPhoto = createIcon('IconEditPhoto', {
  color: PURPLE,
  draw: (c) => (
    <>
      {picture(c)}
      {line('M14 20l.5-2 4-4 1.5 1.5-4 4z', c, 1.5)}
    </>
  ),
});
