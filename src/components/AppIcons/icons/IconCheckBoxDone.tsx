/*
 * Filled purple checkbox with a white tick.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE, WHITE } from '@/components/AppIcons/colors';
import { box, check } from '@/components/AppIcons/shapes';

export const IconCheckBoxDone = createIcon('IconCheckBoxDone', {
  color: PURPLE,
  fill: WHITE,
  // The box is painted first; in reverse order it would cover the tick.
  draw: (c, f) => (
    <>
      {box(3, 3, 18, 18, 4, c)}
      {check(f)}
    </>
  ),
});
