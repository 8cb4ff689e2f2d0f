/*
 * Draws scaleShape in purple, giving the same picture as IconWeightProfile.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { scaleShape } from '@/components/AppIcons/shapes';

export const IconScale = createIcon('IconScale', { color: PURPLE, draw: scaleShape });
