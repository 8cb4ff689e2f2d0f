/*
 * Small white cross on a grey disc.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY, WHITE } from '@/components/AppIcons/colors';
import { disc, line } from '@/components/AppIcons/shapes';

export const IconCrossDelete = createIcon('IconCrossDelete', {
  size: 16,
  color: WHITE,
  fill: GREY,
  // The disc takes the second colour and goes first so the cross stays visible on top.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {line('M8.5 8.5l7 7M15.5 8.5l-7 7', c)}
    </>
  ),
});
