/*
 * Red prohibition sign.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { RED } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconDenied = createIcon('IconDenied', {
  color: RED,
  // The slash reaches about 8.5 from the centre, so it ends on the ring.
  draw: (c) => (
    <>
      {ring(12, 12, 8.5, c)}
      {line('M6 6l12 12', c)}
    </>
  ),
});
