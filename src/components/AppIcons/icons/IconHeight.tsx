/*
 * Draws the shared ruler shape in purple, with no size or fill set here.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { ruler } from '@/components/AppIcons/shapes';

export const IconHeight = createIcon('IconHeight', { color: PURPLE, draw: ruler });
