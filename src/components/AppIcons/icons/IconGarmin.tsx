/*
 * Black triangle with a triangular hole.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { solid } from '@/components/AppIcons/shapes';

export const IconGarmin = createIcon('IconGarmin', {
  color: '#000000',
  // The inner triangle runs in the opposite direction to the outer one, which cuts it out instead
  // of filling it.
  draw: (c) => solid('M12 3l9 16H3zm0 5l-5 9h10z', c),
});
