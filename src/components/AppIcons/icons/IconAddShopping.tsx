/*
 * Purple shopping cart with a small plus above it.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { cart, line } from '@/components/AppIcons/shapes';

export const IconAddShopping = createIcon('IconAddShopping', {
  color: PURPLE,
  // Both strokes of the plus are 5 long and cross at 13,5.5.
  draw: (c) => (
    <>
      {cart(c)}
      {line('M13 3v5M10.5 5.5h5', c, 1.5)}
    </>
  ),
});
