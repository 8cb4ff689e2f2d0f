/*
 * Passes repeat bare, so the pale fill can reach it as the second argument.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { repeat } from '@/components/AppIcons/shapes';

export const IconRepeat = createIcon('IconRepeat', { color: PURPLE, fill: '#E0DBF9', draw: repeat });
