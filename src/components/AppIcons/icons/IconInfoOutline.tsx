/*
 * Draws a grey letter i, dot above stem, inside a ring of radius 9 instead of over a disc.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { disc, line, ring } from '@/components/AppIcons/shapes';

export const IconInfoOutline = createIcon('IconInfoOutline', {
  color: GREY,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c, 1.5)}
      {disc(12, 8, 1.1, c)}
      {line('M12 11v5.5', c, 1.5)}
    </>
  ),
});
