import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { heart } from '../shapes';

export const IconFavoritesGray = createIcon('IconFavoritesGray', { color: GREY, draw: heart });
