/*
 * Wide wordmark: a cluster of dots followed by stroked letters, all in one dark colour.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { disc, line } from '@/components/AppIcons/shapes';

/**
 * Size and viewBox share the ratio 3.5 (84/24 and 56/16), so each unit scales by 1.5.
 */
export const Fitbit = createIcon('Fitbit', {
  size: [84, 24],
  viewBox: '0 0 56 16',
  color: '#002A3A',
  draw: (c) => (
    <>
      {disc(3, 8, 1.5, c)}
      {disc(7, 5, 1.6, c)}
      {disc(7, 11, 1.6, c)}
      {disc(11, 8, 1.8, c)}
      {line(
        'M18 14V5a2 2 0 012-2h1M16.5 7.5h4M24 7.5V14M24 4v.5M28 4v10h2M26.5 7.5h4M33 3v11M33 9.5a3 3 0 106 0 3 3 0 10-6 0M43 7.5V14M43 4v.5M47 4v10h2M45.5 7.5h4',
        c,
        1.6,
      )}
    </>
  ),
});
