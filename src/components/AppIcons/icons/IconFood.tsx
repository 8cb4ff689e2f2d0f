/*
 * Purple fork and knife, side by side in one path so they share a stroke.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconFood = createIcon('IconFood', {
  color: PURPLE,
  draw: (c) => line('M7 3.5v6a2 2 0 002 2v9M9 3.5v5M11 3.5v6a2 2 0 01-2 2M17 20.5v-17c-2 1-3 4-3 8h3', c),
});
