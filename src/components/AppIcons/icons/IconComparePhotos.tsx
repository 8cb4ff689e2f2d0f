/*
 * Two purple photo frames side by side with a divider.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { frame, line } from '@/components/AppIcons/shapes';

export const IconComparePhotos = createIcon('IconComparePhotos', {
  color: PURPLE,
  // The frames end at 11 and start at 13, leaving the line at 12 its gap.
  draw: (c) => (
    <>
      {frame(3, 5, 8, 14, 1.5, c)}
      {frame(13, 5, 8, 14, 1.5, c)}
      {line('M12 3v18', c, 1)}
    </>
  ),
});
