/*
 * Dark dot pattern built from eight discs.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { disc } from '@/components/AppIcons/shapes';

export const IconFitbit = createIcon('IconFitbit', {
  color: '#002A3A',
  // The arrangement mirrors above and below y 12: discs at 9.7 pair with ones at 14.3, for
  // example.
  draw: (c) => (
    <>
      {disc(12, 5, 1.6, c)}
      {disc(12, 9.7, 1.9, c)}
      {disc(12, 14.3, 1.9, c)}
      {disc(12, 19, 1.6, c)}
      {disc(16.6, 9.7, 1.5, c)}
      {disc(16.6, 14.3, 1.5, c)}
      {disc(7.4, 12, 1.5, c)}
      {disc(20.6, 12, 1.2, c)}
    </>
  ),
});
