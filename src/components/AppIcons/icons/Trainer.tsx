/*
 * Draws a speech bubble with its tail at the lower left and three dots 3 units apart inside it.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { disc, line } from '@/components/AppIcons/shapes';

export const Trainer = createIcon('Trainer', {
  size: 26,
  color: PURPLE,
  draw: (c) => (
    <>
      {line('M4 5h16v10h-9l-4 4v-4H4z', c)}
      {disc(9, 10, 1, c)}
      {disc(12, 10, 1, c)}
      {disc(15, 10, 1, c)}
    </>
  ),
});
