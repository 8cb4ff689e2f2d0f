/*
 * Grey plus, wrapped in an arrow so that the helper receives just the colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { plus } from '@/components/AppIcons/shapes';

export const IconAddGrey = createIcon('IconAddGrey', { color: GREY, draw: (c) => plus(c) });
