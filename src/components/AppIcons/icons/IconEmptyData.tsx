/*
 * Large light purple bar chart in a rounded frame.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { frame, line } from '@/components/AppIcons/shapes';

export const IconEmptyData = createIcon('IconEmptyData', {
  size: 96,
  color: LIGHT_PURPLE,
  // The bars rise from one baseline at y 16, with heights 3, 7 and 5.
  draw: (c) => (
    <>
      {frame(4, 4, 16, 16, 3, c, 1.5)}
      {line('M8 16v-3M12 16V9M16 16v-5', c, 1.5)}
    </>
  ),
});
