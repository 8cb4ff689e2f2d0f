/*
 * Purple notebook with a spine and two text lines.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { frame, line } from '@/components/AppIcons/shapes';

export const IconDiary = createIcon('IconDiary', {
  color: PURPLE,
  // The spine's length of 17 equals the frame's height, so keep them equal.
  draw: (c) => (
    <>
      {frame(5, 3.5, 14, 17, 2, c)}
      {line('M9 3.5v17M12 8h4M12 11.5h4', c)}
    </>
  ),
});
