import { describe, expect, it } from 'vitest';
import { photoLine, photoWeek } from './photoText';

// A local noon, so the date is the same day in every zone the tests may run in.
const MAY_3 = new Date(2021, 4, 3, 12).toISOString();

describe('photo texts', () => {
  it.each([
    [
      'week 0 and a position',
      { date: MAY_3, week_number: 0, body_position: 'Front' },
      '05.3.2021 • Week 0 • Front',
    ],
    ['neither: the date alone', { date: MAY_3, week_number: null, body_position: '' }, '05.3.2021'],
    ['a week given as text', { date: MAY_3, week_number: '4' }, '05.3.2021 • Week 4'],
  ])('%s', (_why, photo, line) => {
    expect(photoLine(photo)).toBe(line);
  });

  it.each([
    [0, 'Week 0'],
    [5, 'Week 5'],
    [null, '―'],
  ])('week %s under a compared photo reads %s', (week, text) => {
    expect(photoWeek({ week_number: week })).toBe(text);
  });
});
