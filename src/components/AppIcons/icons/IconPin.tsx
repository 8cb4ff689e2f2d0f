/*
 * Draws a pushpin: a closed head down to y 12, then a needle to 20.5.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconPin = createIcon('IconPin', {
  color: PURPLE,
  draw: (c) => line('M9 3.5h6l-1 5 3 3.5H7l3-3.5zM12 12v8.5', c),
});
