/*
 * Moves IconWarm's outline 2 units left, omits its inner line, and adds a plus at 18,9.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { ORANGE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconWarmAdd = createIcon('IconWarmAdd', {
  color: ORANGE,
  draw: (c) => (
    <>
      {line('M8 14.5V5a2 2 0 014 0v9.5a3.5 3.5 0 11-4 0z', c)}
      {line('M18 6v6M15 9h6', c, 1.5)}
    </>
  ),
});
