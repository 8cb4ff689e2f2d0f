/*
 * Purple plus inside a ring.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { plus, ring } from '@/components/AppIcons/shapes';

export const IconAddCircle = createIcon('IconAddCircle', {
  color: PURPLE,
  // The plus is passed 4 as its last argument, well inside the ring's radius of 9.
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {plus(c, 2, 4)}
    </>
  ),
});
