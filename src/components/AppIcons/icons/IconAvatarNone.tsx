/*
 * Grey circle crossed by a diagonal line.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconAvatarNone = createIcon('IconAvatarNone', {
  size: 40,
  color: GREY,
  // The diagonal ends about 9.9 from the centre, just within the 10.5 ring.
  draw: (c) => (
    <>
      {ring(12, 12, 10.5, c, 1.5)}
      {line('M5 5l14 14', c, 1.5)}
    </>
  ),
});
