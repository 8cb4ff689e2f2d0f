/*
 * Draws the shared envelope in purple, the same picture as IconEmail gives.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { envelope } from '@/components/AppIcons/shapes';

export const IconMail = createIcon('IconMail', { color: PURPLE, draw: envelope });
