/*
 * Writes two text lines on the shared calendar, the lower one shorter, 6 units against 10.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { calendar, line } from '@/components/AppIcons/shapes';

export const IconWeeks = createIcon('IconWeeks', {
  color: PURPLE,
  draw: (c) => (
    <>
      {calendar(c)}
      {line('M7 14h10M7 17h6', c, 1.5)}
    </>
  ),
});
