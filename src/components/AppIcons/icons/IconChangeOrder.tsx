/*
 * Two purple vertical arrows side by side, the left pointing up and the right down.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconChangeOrder = createIcon('IconChangeOrder', {
  color: PURPLE,
  draw: (c) => line('M8 4v16M4.5 7.5L8 4l3.5 3.5M16 20V4M12.5 16.5L16 20l3.5-3.5', c),
});
