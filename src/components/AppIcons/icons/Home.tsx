/*
 * Purple house outline: the roof is one stroke, the walls and floor a second.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const Home = createIcon('Home', {
  size: 26,
  color: PURPLE,
  draw: (c) => line('M4 11l8-7 8 7M6.5 9v11h11V9', c),
});
