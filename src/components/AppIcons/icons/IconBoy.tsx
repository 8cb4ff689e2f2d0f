/*
 * Purple male symbol, a ring with an arrow.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconBoy = createIcon('IconBoy', {
  color: PURPLE,
  // The shaft starts just outside the ring's radius, towards the upper right.
  draw: (c) => (
    <>
      {ring(10, 14, 6, c)}
      {line('M14.5 9.5L20 4M15.5 4H20v4.5', c)}
    </>
  ),
});
