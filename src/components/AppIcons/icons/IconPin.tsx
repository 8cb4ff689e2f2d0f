import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line } from '../shapes';

export const IconPin = createIcon('IconPin', {
  color: PURPLE,
  draw: (c) => line('M9 3.5h6l-1 5 3 3.5H7l3-3.5zM12 12v8.5', c),
});
