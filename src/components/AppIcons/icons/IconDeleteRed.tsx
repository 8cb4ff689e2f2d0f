/*
 * The trash can in red; it differs from the purple one in colour alone.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { RED } from '@/components/AppIcons/colors';
import { trash } from '@/components/AppIcons/shapes';

export const IconDeleteRed = createIcon('IconDeleteRed', { color: RED, draw: trash });
