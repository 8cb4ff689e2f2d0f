/*
 * Purple heart, filled in.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { heart, solid } from '@/components/AppIcons/shapes';

export const IconFavorites = createIcon('IconFavorites', {
  color: PURPLE,
  // The solid path is laid over the shared heart in the same colour, giving a filled look.
  draw: (c) => (
    <>
      {heart(c)}
      {solid('M12 19.5S4 14.8 4 9.5A4 4 0 0112 7.7a4 4 0 018 1.8c0 5.3-8 10-8 10z', c)}
    </>
  ),
});
