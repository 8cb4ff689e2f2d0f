/*
 * Lays three purple dots over a disc of radius 11 whose fill is transparent here.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { disc, threeDots } from '@/components/AppIcons/shapes';

export const IconMore = createIcon('IconMore', {
  color: PURPLE,
  fill: 'transparent',
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {threeDots(c)}
    </>
  ),
});
