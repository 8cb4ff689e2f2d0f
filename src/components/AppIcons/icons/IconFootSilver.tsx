/*
 * Silver foot, drawn by the shared foot shape.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { foot } from '@/components/AppIcons/shapes';

export const IconFootSilver = createIcon('IconFootSilver', { color: '#A9A9B3', draw: foot });
