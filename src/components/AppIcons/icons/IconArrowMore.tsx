/*
 * Small grey right chevron; the shared shape is passed directly as the draw function.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { chevronRight } from '@/components/AppIcons/shapes';

export const IconArrowMore = createIcon('IconArrowMore', { size: 16, color: GREY, draw: chevronRight });
