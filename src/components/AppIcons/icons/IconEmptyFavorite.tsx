import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { heart } from '../shapes';

export const IconEmptyFavorite = createIcon('IconEmptyFavorite', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: heart,
});
