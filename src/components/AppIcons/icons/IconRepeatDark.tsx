/*
 * Keeps IconRepeat's shape but swaps in white and a dark purple fill.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { repeat } from '@/components/AppIcons/shapes';

export const IconRepeatDark = createIcon('IconRepeatDark', { color: WHITE, fill: '#2E254E', draw: repeat });
