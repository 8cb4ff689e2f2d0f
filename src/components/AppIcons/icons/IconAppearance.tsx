import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { ring, solid } from '../shapes';

export const IconAppearance = createIcon('IconAppearance', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 12, 8, c)}
      {solid('M12 4a8 8 0 010 16z', c)}
    </>
  ),
});
