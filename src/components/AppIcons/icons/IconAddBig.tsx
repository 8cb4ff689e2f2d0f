import { createIcon } from '../createIcon';
import { PURPLE, WHITE } from '../colors';
import { disc, plus } from '../shapes';

export const IconAddBig = createIcon('IconAddBig', {
  size: 48,
  color: WHITE,
  fill: PURPLE,
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {plus(c, 2, 5)}
    </>
  ),
});
