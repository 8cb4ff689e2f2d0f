/*
 * Draws a black apple from two solid shapes that share one colour, the body and the separate leaf
 * above it.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { solid } from '@/components/AppIcons/shapes';

export const AppleIcon = createIcon('AppleIcon', {
  color: '#000000',
  draw: (c) => (
    <>
      {solid(
        'M12 8c1.5-1 4-1.5 5.5.5-1.5 1-2 2.5-2 4s1 3 2.5 3.5c-.8 2.5-2.3 4.5-3.8 4.5-1 0-1.4-.6-2.2-.6s-1.4.6-2.3.6C8 20.5 5.5 16.5 5.5 13c0-4 3.5-6 6.5-5z',
        c,
      )}
      {solid('M12 7.5c0-2 1.5-3.5 3.5-4 0 2-1.5 3.7-3.5 4z', c)}
    </>
  ),
});
