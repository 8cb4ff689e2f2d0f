/*
 * White letter f on a blue disc.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { disc, solid } from '@/components/AppIcons/shapes';

export const FacebookIcon = createIcon('FacebookIcon', {
  color: '#415DAF',
  fill: WHITE,
  // The letter's stem runs down to y 22, the bottom edge of the disc (12 + 10), so it meets the
  // rim.
  draw: (c, f) => (
    <>
      {disc(12, 12, 10, c)}
      {solid(
        'M13 22v-7.5h2.5l.4-3H13V9.7c0-.8.3-1.4 1.5-1.4H16V5.6c-.3 0-1.2-.1-2.2-.1-2.2 0-3.8 1.4-3.8 3.9v2.1H7.5v3H10V22z',
        f,
      )}
    </>
  ),
});
