/*
 * Draws a drumstick outline; SVG enlarges the end arc's radius of 2 to span its 5.66 chord.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconProtein = createIcon('IconProtein', {
  color: PURPLE,
  draw: (c) => line('M8 20.5l7-7a4 4 0 10-4-4l-7 7a2 2 0 004 4z', c),
});
