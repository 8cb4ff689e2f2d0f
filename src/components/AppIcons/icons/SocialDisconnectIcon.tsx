import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { cross, disc } from '../shapes';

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
