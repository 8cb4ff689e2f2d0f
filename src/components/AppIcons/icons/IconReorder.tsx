import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { line } from '../shapes';

export const IconReorder = createIcon('IconReorder', {
  color: GREY,
  draw: (c) => line('M5 8h14M5 12h14M5 16h14', c),
});
