/*
 * Passes the shared bed shape to createIcon as a purple icon's draw function.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { bed } from '@/components/AppIcons/shapes';

export const IconRestDay = createIcon('IconRestDay', { color: PURPLE, draw: bed });
