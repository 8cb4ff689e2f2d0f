/*
 * Purple female symbol, a ring with a cross below.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconGirl = createIcon('IconGirl', {
  color: PURPLE,
  // The stem starts at y 15, where the ring ends (9 + 6).
  draw: (c) => (
    <>
      {ring(12, 9, 6, c)}
      {line('M12 15v6M9 18h6', c)}
    </>
  ),
});
