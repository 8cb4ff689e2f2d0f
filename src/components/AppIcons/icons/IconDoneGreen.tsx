/*
 * Green tick without a background; the arrow passes on just the colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREEN } from '@/components/AppIcons/colors';
import { check } from '@/components/AppIcons/shapes';

export const IconDoneGreen = createIcon('IconDoneGreen', { color: GREEN, draw: (c) => check(c) });
