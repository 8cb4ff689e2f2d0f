/*
 * Draws the shared picture shape in purple; IconEmptyImg uses it at size 96.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { picture } from '@/components/AppIcons/shapes';

export const IconMyMedia = createIcon('IconMyMedia', { color: PURPLE, draw: picture });
