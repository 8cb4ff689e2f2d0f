import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { frame } from '../shapes';

export const IconCheckBoxNope = createIcon('IconCheckBoxNope', {
  color: GREY,
  draw: (c) => frame(4, 4, 16, 16, 4, c),
});
