/*
 * Draws a weight: an arched handle over a body that widens towards the base.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconWeight = createIcon('IconWeight', {
  color: PURPLE,
  draw: (c) => line('M9.5 7a2.5 2.5 0 115 0M5 8h14l1.5 12h-17z', c),
});
