import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { solid } from '../shapes';

export const IconTriangle = createIcon('IconTriangle', {
  size: 12,
  color: PURPLE,
  draw: (c) => solid('M12 18L5 8h14z', c),
});
