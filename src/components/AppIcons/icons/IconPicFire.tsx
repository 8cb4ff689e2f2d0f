/*
 * Draws the shared flame in orange at size 48; IconCalories uses it in purple.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { ORANGE } from '@/components/AppIcons/colors';
import { flame } from '@/components/AppIcons/shapes';

export const IconPicFire = createIcon('IconPicFire', { size: 48, color: ORANGE, draw: flame });
