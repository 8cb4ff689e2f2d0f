/*
 * Grey tick inside a ring, both drawn in the single colour the icon takes.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { check, ring } from '@/components/AppIcons/shapes';

export const IconCompletedGrey = createIcon('IconCompletedGrey', {
  color: GREY,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {check(c)}
    </>
  ),
});
