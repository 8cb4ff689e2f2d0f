import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line } from '../shapes';

export const IconLogout = createIcon('IconLogout', {
  color: PURPLE,
  draw: (c) => line('M10 4H5v16h5M14 8l4 4-4 4M18 12H9', c),
});
