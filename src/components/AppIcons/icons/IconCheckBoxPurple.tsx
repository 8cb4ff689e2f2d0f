/*
 * Outlined purple checkbox whose tick has the frame's colour, so no second colour is needed.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { check, frame } from '@/components/AppIcons/shapes';

export const IconCheckBoxPurple = createIcon('IconCheckBoxPurple', {
  color: PURPLE,
  draw: (c) => (
    <>
      {frame(4, 4, 16, 16, 4, c)}
      {check(c)}
    </>
  ),
});
