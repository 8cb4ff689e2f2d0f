/*
 * Heart-like mark made of two thick strokes, red and blue.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { line } from '@/components/AppIcons/shapes';

export const IconGoogleFit = createIcon('IconGoogleFit', {
  color: '#EA4335',
  fill: '#4285F4',
  // The blue stroke comes second, so it lies on top where they meet.
  draw: (c, f) => (
    <>
      {line('M4.5 11.5l5-5a3 3 0 014.3 4.2L9 15.5', c, 3)}
      {line('M19.5 11.5l-5-5M19.5 11.5a3 3 0 010 4.3L15 20.3 9 14.5', f, 3)}
    </>
  ),
});
