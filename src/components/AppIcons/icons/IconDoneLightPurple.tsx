import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { check } from '../shapes';

export const IconDoneLightPurple = createIcon('IconDoneLightPurple', {
  color: LIGHT_PURPLE,
  draw: (c) => check(c),
});
