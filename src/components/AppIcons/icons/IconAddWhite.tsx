/*
 * White plus, wrapped in an arrow so that the helper receives just the colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { plus } from '@/components/AppIcons/shapes';

export const IconAddWhite = createIcon('IconAddWhite', { color: WHITE, draw: (c) => plus(c) });
