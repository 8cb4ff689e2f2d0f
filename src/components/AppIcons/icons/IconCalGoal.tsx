/*
 * Purple flame with a small disc in its lower part, both in one colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { disc, flame } from '@/components/AppIcons/shapes';

export const IconCalGoal = createIcon('IconCalGoal', {
  color: PURPLE,
  draw: (c) => (
    <>
      {flame(c)}
      {disc(12, 14.5, 1.5, c)}
    </>
  ),
});
