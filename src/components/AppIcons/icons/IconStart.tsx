/*
 * Rings a solid purple play triangle whose tip points right, at 15.5,12.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { ring, solid } from '@/components/AppIcons/shapes';

export const IconStart = createIcon('IconStart', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {solid('M10 8.5v7l5.5-3.5z', c)}
    </>
  ),
});
