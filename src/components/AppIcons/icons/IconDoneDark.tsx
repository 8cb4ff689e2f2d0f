/*
 * Dark tick without a background; the arrow passes on just the colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { DARK } from '@/components/AppIcons/colors';
import { check } from '@/components/AppIcons/shapes';

export const IconDoneDark = createIcon('IconDoneDark', { color: DARK, draw: (c) => check(c) });
