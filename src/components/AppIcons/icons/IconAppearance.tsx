/*
 * Purple circle with its right half filled.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { ring, solid } from '@/components/AppIcons/shapes';

export const IconAppearance = createIcon('IconAppearance', {
  color: PURPLE,
  // The half disc uses the ring's radius of 8, so their edges line up.
  draw: (c) => (
    <>
      {ring(12, 12, 8, c)}
      {solid('M12 4a8 8 0 010 16z', c)}
    </>
  ),
});
