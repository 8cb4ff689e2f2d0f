/*
 * Draws the shared magnifier in grey, with no size set, unlike IconSearch.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { magnifier } from '@/components/AppIcons/shapes';

export const IconSearchGray = createIcon('IconSearchGray', { color: GREY, draw: magnifier });
