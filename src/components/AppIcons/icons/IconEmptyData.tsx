import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { frame, line } from '../shapes';

export const IconEmptyData = createIcon('IconEmptyData', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: (c) => (
    <>
      {frame(4, 4, 16, 16, 3, c, 1.5)}
      {line('M8 16v-3M12 16V9M16 16v-5', c, 1.5)}
    </>
  ),
});
