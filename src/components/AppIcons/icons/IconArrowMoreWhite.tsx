import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { chevronRight } from '../shapes';

export const IconArrowMoreWhite = createIcon('IconArrowMoreWhite', {
  size: 16,
  color: WHITE,
  draw: chevronRight,
});
