/*
 * Gold foot, drawn by the shared foot shape.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { foot } from '@/components/AppIcons/shapes';

export const IconFootGold = createIcon('IconFootGold', { color: '#F4BB00', draw: foot });
