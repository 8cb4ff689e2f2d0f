/*
 * Wide black wordmark: a solid triangle, then stroked letters.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { line, solid } from '@/components/AppIcons/shapes';

/**
 * The viewBox is 60 units wide for 84 of width, so width sets the scale: 1.4 per unit.
 */
export const Garmin = createIcon('Garmin', {
  size: [84, 24],
  viewBox: '-1 0 60 16',
  color: '#000000',
  draw: (c) => (
    <>
      {solid('M6 2l5 9H1z', c)}
      {line(
        'M20 6.5a4 4 0 10.5 4H17M24 14l3.5-10L31 14M25 10.5h5M34 14V4h2.5a2.5 2.5 0 010 5H34l3.5 5M40 14V4l3.5 6L47 4v10M50 4v10M53 14V4l3 7',
        c,
        1.5,
      )}
    </>
  ),
});
