/*
 * Purple right chevron that, unlike the 16-sized ones, sets no size.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { chevronRight } from '@/components/AppIcons/shapes';

export const IconForward = createIcon('IconForward', { color: PURPLE, draw: chevronRight });
