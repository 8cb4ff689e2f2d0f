import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { calendar, ring } from '../shapes';

export const IconEmptyMealPlan = createIcon('IconEmptyMealPlan', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: (c) => (
    <>
      {calendar(c)}
      {ring(12, 15, 2.5, c, 1.5)}
    </>
  ),
});
