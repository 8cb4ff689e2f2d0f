/*
 * Purple trophy, with the shared trophy shape used directly as the draw function.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { trophy } from '@/components/AppIcons/shapes';

export const IconChallenge = createIcon('IconChallenge', { color: PURPLE, draw: trophy });
