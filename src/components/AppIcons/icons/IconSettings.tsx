/*
 * Passes the shared gear shape to createIcon as a purple icon's draw function.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { gear } from '@/components/AppIcons/shapes';

export const IconSettings = createIcon('IconSettings', { color: PURPLE, draw: gear });
