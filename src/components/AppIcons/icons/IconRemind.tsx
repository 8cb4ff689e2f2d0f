/*
 * Hands the shared bell shape to createIcon as a purple icon's draw function.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { bell } from '@/components/AppIcons/shapes';

export const IconRemind = createIcon('IconRemind', { color: PURPLE, draw: bell });
