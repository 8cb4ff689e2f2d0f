/*
 * Draws a capital T with a short foot line, and a pencil whose tip rests at 13,18.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconRename = createIcon('IconRename', {
  color: PURPLE,
  draw: (c) => line('M4 18h4M3.5 7.5h10M8.5 7.5V16M13 18l1-3.5 5.5-5.5 2.5 2.5-5.5 5.5z', c),
});
