import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { disc, threeDots } from '../shapes';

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
