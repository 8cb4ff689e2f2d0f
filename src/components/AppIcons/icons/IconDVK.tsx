/*
 * Wide purple lettering made of thick strokes.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

/**
 * 96 by 32 and 72 by 24 share the ratio 3, so each unit scales by 4/3.
 */
export const IconDVK = createIcon('IconDVK', {
  size: [96, 32],
  viewBox: '0 0 72 24',
  color: PURPLE,
  draw: (c) => (
    <>
      {line('M4 4v16h5a8 8 0 000-16z', c, 3)}
      {line('M26 4l6 16 6-16', c, 3)}
      {line('M48 4v16M60 4l-10 8 10 8', c, 3)}
    </>
  ),
});
