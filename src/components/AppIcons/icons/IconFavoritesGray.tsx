/*
 * Grey heart using the shared shape alone, without the added solid fill.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { heart } from '@/components/AppIcons/shapes';

export const IconFavoritesGray = createIcon('IconFavoritesGray', { color: GREY, draw: heart });
