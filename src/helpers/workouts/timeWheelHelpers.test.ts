/*
 * Pins the clock texts, the two duration wheels and the equipment table to fixed expected values.
 * Each formatTime row sends one number of seconds through both the short and the long form, while
 * the wheels are checked by their length and a few sampled entries.
 */
import { describe, expect, it } from 'vitest';
import { equipmentName, equipmentTypes } from './equipmentTypes';
import { fillMinutesWheel, fillSecondsWheel, formatTime } from './timeWheelHelpers';

describe('formatTime', () => {
  // 3599 and 3600 sit on either side of the hour cut: 59:59 still has two parts, one second more
  // gives three. 700 is 11 * 60 + 40, hence 11:40.
  it.each([
    [0, '0:00', '00:00'],
    [45, '0:45', '00:45'],
    [600, '10:00', '10:00'],
    [700, '11:40', '11:40'],
    [3599, '59:59', '59:59'],
    [3600, '1:00:00', '01:00:00'],
    [3725, '1:02:05', '01:02:05'],
    [36000, '10:00:00', '10:00:00'],
    // a day and more: the cut goes by the seconds given, the hours start again from 00
    [86400, '00:00:00', '00:00:00'],
    [86445, '00:00:45', '00:00:45'],
    [90000, '01:00:00', '01:00:00'],
  ])('shows %d seconds as %s and in the long form as %s', (seconds, short, long) => {
    expect(formatTime(seconds)).toBe(short);
    expect(formatTime(seconds, true)).toBe(long);
  });
});

describe('duration wheels', () => {
  it('offer 0 to 15 minutes and 00 to 59 seconds', () => {
    const minutes = fillMinutesWheel();
    const seconds = fillSecondsWheel();
    expect([minutes.length, minutes[15]]).toEqual([16, { label: '15', value: 15 }]);
    expect([seconds.length, seconds[5], seconds[59]]).toEqual([
      60,
      { label: '05', value: 5 },
      { label: '59', value: 59 },
    ]);
  });
});

describe('equipmentTypes', () => {
  it('keeps the backend values in order with their shown names', () => {
    expect(Object.keys(equipmentTypes)).toEqual([
      'N/A',
      'Barbell',
      'Rings',
      'TRX',
      'Dumbbell',
      'Machine',
      'Body Weight',
      'Bands',
      'Cables',
      'Kettlebell',
      'Other',
    ]);
    expect(equipmentTypes['N/A']).toEqual({ name: 'No equipment', value: 'N/A' });
    // "Sandbag" is none of the keys above and comes back unchanged, so a name the table lacks
    // still shows as text.
    expect([equipmentName('Rings'), equipmentName('Sandbag')]).toEqual(['Rings', 'Sandbag']);
  });
});
