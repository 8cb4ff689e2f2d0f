/*
 * Grey outline of a person inside a circle.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconAvatarEmpty = createIcon('IconAvatarEmpty', {
  size: 40,
  color: GREY,
  // All strokes are 1.5; the shoulders are an open arc, not a closed shape.
  draw: (c) => (
    <>
      {ring(12, 12, 10.5, c, 1.5)}
      {ring(12, 10, 3.5, c, 1.5)}
      {line('M6.5 19a6.5 6.5 0 0111 0', c, 1.5)}
    </>
  ),
});
