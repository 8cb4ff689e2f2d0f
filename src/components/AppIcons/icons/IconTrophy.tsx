/*
 * Draws the shared trophy in orange; IconChallenge uses the same shape in purple.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { ORANGE } from '@/components/AppIcons/colors';
import { trophy } from '@/components/AppIcons/shapes';

export const IconTrophy = createIcon('IconTrophy', { color: ORANGE, draw: trophy });
