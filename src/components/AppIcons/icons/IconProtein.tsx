import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line } from '../shapes';

export const IconProtein = createIcon('IconProtein', {
  color: PURPLE,
  draw: (c) => line('M8 20.5l7-7a4 4 0 10-4-4l-7 7a2 2 0 004 4z', c),
});
