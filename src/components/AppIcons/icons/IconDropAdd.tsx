/*
 * Purple drop with a small plus inside.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { drop, line } from '@/components/AppIcons/shapes';

export const IconDropAdd = createIcon('IconDropAdd', {
  color: PURPLE,
  // The plus is 5 units each way, centred at 12,14 in the lower part.
  draw: (c) => (
    <>
      {drop(c)}
      {line('M12 11.5v5M9.5 14h5', c, 1.5)}
    </>
  ),
});
