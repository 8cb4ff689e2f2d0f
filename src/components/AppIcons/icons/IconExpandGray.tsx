/*
 * Grey down chevron, with the shared shape used directly for drawing.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { chevronDown } from '@/components/AppIcons/shapes';

export const IconExpandGray = createIcon('IconExpandGray', { color: GREY, draw: chevronDown });
