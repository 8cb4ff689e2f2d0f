/*
 * Layers a dot and stem, forming a purple i, over a disc whose fill is transparent here.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { disc, line } from '@/components/AppIcons/shapes';

export const IconInfo = createIcon('IconInfo', {
  color: PURPLE,
  fill: 'transparent',
  draw: (c, f) => (
    <>
      {disc(12, 12, 10, f)}
      {disc(12, 7.5, 1.3, c)}
      {line('M12 11v6', c)}
    </>
  ),
});
