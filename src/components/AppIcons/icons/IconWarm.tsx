import { createIcon } from '../createIcon';
import { ORANGE } from '../colors';
import { line } from '../shapes';

export const IconWarm = createIcon('IconWarm', {
  color: ORANGE,
  draw: (c) => line('M10 14.5V5a2 2 0 014 0v9.5a3.5 3.5 0 11-4 0zM12 11v5', c),
});
