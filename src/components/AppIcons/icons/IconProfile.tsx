/*
 * Draws the shared person shape in purple, the same picture as IconMemberShip.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { person } from '@/components/AppIcons/shapes';

export const IconProfile = createIcon('IconProfile', { color: PURPLE, draw: person });
