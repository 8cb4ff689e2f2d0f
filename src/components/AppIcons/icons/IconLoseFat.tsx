/*
 * Sets the shared flame over a short base line from x 9 to 15 at y 21.5.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { flame, line } from '@/components/AppIcons/shapes';

export const IconLoseFat = createIcon('IconLoseFat', {
  color: PURPLE,
  draw: (c) => (
    <>
      {flame(c)}
      {line('M9 21.5h6', c)}
    </>
  ),
});
