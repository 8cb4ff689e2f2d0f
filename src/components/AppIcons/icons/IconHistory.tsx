/*
 * Draws a clock as an open arc ending in an arrowhead, with hands meeting at 12,12.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconHistory = createIcon('IconHistory', {
  color: PURPLE,
  draw: (c) => line('M4.5 12a7.5 7.5 0 102.2-5.3M4.5 4v3.5H8M12 8v4l2.5 2', c),
});
