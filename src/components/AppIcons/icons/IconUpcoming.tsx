/*
 * Marks the shared calendar, in grey, with a small chevron pointing right to 13,15.5.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { calendar, line } from '@/components/AppIcons/shapes';

export const IconUpcoming = createIcon('IconUpcoming', {
  color: GREY,
  draw: (c) => (
    <>
      {calendar(c)}
      {line('M10 13l3 2.5-3 2.5', c, 1.5)}
    </>
  ),
});
