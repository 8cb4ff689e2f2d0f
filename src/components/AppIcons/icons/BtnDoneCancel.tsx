/*
 * Shows a struck-out tick on a pale grey disc.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { check, disc, line } from '@/components/AppIcons/shapes';

export const BtnDoneCancel = createIcon('BtnDoneCancel', {
  size: 32,
  color: '#E7E9EB',
  fill: GREY,
  // Later shapes paint over earlier ones, so the disc comes first and the thinner strike last.
  draw: (c, f) => (
    <>
      {disc(12, 12, 12, c)}
      {check(f, 2.2)}
      {line('M5 5l14 14', f, 1.5)}
    </>
  ),
});
