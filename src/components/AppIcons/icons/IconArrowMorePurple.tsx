import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { chevronRight } from '../shapes';

export const IconArrowMorePurple = createIcon('IconArrowMorePurple', {
  size: 16,
  color: PURPLE,
  draw: chevronRight,
});
