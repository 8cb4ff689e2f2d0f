/*
 * Large light purple heart, 96 by default, using the shared heart shape unchanged.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { heart } from '@/components/AppIcons/shapes';

export const IconEmptyFavorite = createIcon('IconEmptyFavorite', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: heart,
});
