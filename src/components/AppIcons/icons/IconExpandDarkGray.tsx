/*
 * Dark grey down chevron, which sets no size and leaves that to createIcon.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { DARK_GREY } from '@/components/AppIcons/colors';
import { chevronDown } from '@/components/AppIcons/shapes';

export const IconExpandDarkGray = createIcon('IconExpandDarkGray', { color: DARK_GREY, draw: chevronDown });
