/*
 * Draws the purple magnifier at size 32, whereas IconSearchPurple sets no size.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { magnifier } from '@/components/AppIcons/shapes';

export const IconSearch = createIcon('IconSearch', { size: 32, color: PURPLE, draw: magnifier });
