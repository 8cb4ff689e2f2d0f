/*
 * Greyed twin of the ticked dot, in pale and palette grey.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { check, disc } from '@/components/AppIcons/shapes';

export const DotDoneInactive = createIcon('DotDoneInactive', {
  size: 16,
  color: '#E7E9EB',
  fill: GREY,
  // The disc must come first or it would cover the tick.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, c)}
      {check(f, 3)}
    </>
  ),
});
