/*
 * Joins two bars with mirrored curves that swap sides by y 12 and swap back below it.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconWaiting = createIcon('IconWaiting', {
  color: GREY,
  draw: (c) =>
    line('M7 3.5h10M7 20.5h10M8 3.5c0 5 8 5 8 8.5s-8 3.5-8 8.5M16 3.5c0 5-8 5-8 8.5s8 3.5 8 8.5', c),
});
