/*
 * Unticked grey checkbox: a rounded frame from 4 to 20 with nothing inside.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { frame } from '@/components/AppIcons/shapes';

export const IconCheckBoxNope = createIcon('IconCheckBoxNope', {
  color: GREY,
  draw: (c) => frame(4, 4, 16, 16, 4, c),
});
