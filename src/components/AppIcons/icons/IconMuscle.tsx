/*
 * Turns the shared flexedArm shape into a purple icon, leaving the size unset.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { flexedArm } from '@/components/AppIcons/shapes';

export const IconMuscle = createIcon('IconMuscle', { color: PURPLE, draw: flexedArm });
