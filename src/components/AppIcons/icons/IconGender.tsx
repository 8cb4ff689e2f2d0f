/*
 * Purple symbol joining the male and female signs on one ring.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconGender = createIcon('IconGender', {
  color: PURPLE,
  // The cross starts at y 15, the ring's lowest point.
  draw: (c) => (
    <>
      {ring(10, 10, 5, c)}
      {line('M10 15v6M7.5 18.5h5M13.5 6.5L18 2M15 2h3v3', c)}
    </>
  ),
});
