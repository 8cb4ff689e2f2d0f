/*
 * Fills a purple triangle pointing down to 12,18, at the small size of 12.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { solid } from '@/components/AppIcons/shapes';

export const IconTriangle = createIcon('IconTriangle', {
  size: 12,
  color: PURPLE,
  draw: (c) => solid('M12 18L5 8h14z', c),
});
