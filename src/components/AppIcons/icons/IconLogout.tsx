/*
 * Draws a bracket open on the right and an arrow leaving through it, in one path.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconLogout = createIcon('IconLogout', {
  color: PURPLE,
  draw: (c) => line('M10 4H5v16h5M14 8l4 4-4 4M18 12H9', c),
});
