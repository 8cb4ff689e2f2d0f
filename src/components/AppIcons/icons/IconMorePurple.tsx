/*
 * Draws the three dots without IconMore's backing disc; the wrapper forwards only the colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { threeDots } from '@/components/AppIcons/shapes';

export const IconMorePurple = createIcon('IconMorePurple', { color: PURPLE, draw: (c) => threeDots(c) });
