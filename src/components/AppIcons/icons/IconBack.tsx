/*
 * Purple left chevron with a default size of 32, drawn by the shared shape.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { chevronLeft } from '@/components/AppIcons/shapes';

export const IconBack = createIcon('IconBack', { size: 32, color: PURPLE, draw: chevronLeft });
