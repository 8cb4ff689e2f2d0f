/*
 * Draws three grey bars, 4 units apart and centred on y 12, as a grip.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconReorder = createIcon('IconReorder', {
  color: GREY,
  draw: (c) => line('M5 8h14M5 12h14M5 16h14', c),
});
