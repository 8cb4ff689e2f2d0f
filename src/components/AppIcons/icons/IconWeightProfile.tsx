/*
 * Draws scaleShape in purple, giving the same picture as IconScale under another name.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { scaleShape } from '@/components/AppIcons/shapes';

export const IconWeightProfile = createIcon('IconWeightProfile', { color: PURPLE, draw: scaleShape });
