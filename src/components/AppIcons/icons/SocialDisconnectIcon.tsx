/*
 * Paints the disc in the main colour and the cross in the fill, so the cross must come second.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { cross, disc } from '@/components/AppIcons/shapes';

export const SocialDisconnectIcon = createIcon('SocialDisconnectIcon', {
  color: '#D9453E',
  fill: WHITE,
  draw: (c, f) => (
    <>
      {disc(12, 12, 10, c)}
      {cross(f, 2)}
    </>
  ),
});
