/*
 * White down chevron, the same drawing as the two grey ones, recoloured.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { chevronDown } from '@/components/AppIcons/shapes';

export const IconExpandWhite = createIcon('IconExpandWhite', { color: WHITE, draw: chevronDown });
