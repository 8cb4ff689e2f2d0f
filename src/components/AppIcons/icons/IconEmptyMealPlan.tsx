/*
 * Large light purple calendar with a small ring on its page.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { calendar, ring } from '@/components/AppIcons/shapes';

export const IconEmptyMealPlan = createIcon('IconEmptyMealPlan', {
  size: 96,
  color: LIGHT_PURPLE,
  // The ring, centred at 12,15, sits below the middle of the drawing.
  draw: (c) => (
    <>
      {calendar(c)}
      {ring(12, 15, 2.5, c, 1.5)}
    </>
  ),
});
