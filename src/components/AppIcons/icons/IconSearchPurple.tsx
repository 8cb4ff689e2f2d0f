/*
 * Draws the same purple magnifier as IconSearch, but without that icon's size of 32.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { magnifier } from '@/components/AppIcons/shapes';

export const IconSearchPurple = createIcon('IconSearchPurple', { color: PURPLE, draw: magnifier });
