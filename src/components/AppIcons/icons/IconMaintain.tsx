/*
 * Passes the shared balance shape to createIcon as the purple icon's draw function.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { balance } from '@/components/AppIcons/shapes';

export const IconMaintain = createIcon('IconMaintain', { color: PURPLE, draw: balance });
