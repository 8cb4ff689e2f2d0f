/*
 * Shares the pencil shape and the purple colour with IconEdit; only the name differs.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { pencil } from '@/components/AppIcons/shapes';

export const IconManually = createIcon('IconManually', { color: PURPLE, draw: pencil });
