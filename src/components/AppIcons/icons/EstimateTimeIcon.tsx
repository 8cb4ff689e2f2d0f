/*
 * Small grey clock, 16 by default, drawn entirely by the shared clock shape.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { clock } from '@/components/AppIcons/shapes';

export const EstimateTimeIcon = createIcon('EstimateTimeIcon', { size: 16, color: GREY, draw: clock });
