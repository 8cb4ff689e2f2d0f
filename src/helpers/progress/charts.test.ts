/*
 * Checks the chart helpers from catalogue to text output. The first group resolves names and units
 * from the member's settings, the second finds the pinned chart, and the third covers changes over
 * time, number formatting, number reading and name keys. The metric settings and the custom charts
 * below are shared by the cases and never changed.
 */
import { describe, expect, it } from 'vitest';
import {
  getCircumference,
  getExercise,
  isChartPinned,
  latestThree,
  leadingNumber,
  pinnedChart,
  shortAmount,
  totalChange,
  urlName,
} from './charts';

const metric = { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)', distance_unit: 'Metric (m/km)' };
/**
 * The ids are numbers, while a pinned record may hold one as text, such as "41".
 */
const custom = [
  { id: 41, name: 'Resting heart rate', units: 'bpm' },
  { id: 42, name: 'Plank', units: 's' },
];

describe('chart catalogue', () => {
  // Each setting decides alone: weight for the three lifts, distance for the name of the run,
  // length for the circumferences. The run's units stay "timed" in every row.
  it.each([
    [undefined, ['kg', 'kg', 'kg', 'timed'], '1 Km Timed', 'cm', 'no units loaded'],
    [metric, ['kg', 'kg', 'kg', 'timed'], '1 Km Timed', 'cm', 'metric'],
    [
      { ...metric, weight_unit: 'Imperial (lbs)' },
      ['lbs', 'lbs', 'lbs', 'timed'],
      '1 Km Timed',
      'cm',
      'imperial weight only',
    ],
    [
      { ...metric, distance_unit: 'Imperial (ft/miles)', length_unit: 'Imperial (in)' },
      ['kg', 'kg', 'kg', 'timed'],
      '1 Mile Timed',
      'in',
      'imperial distance and length',
    ],
    [
      { weight_unit: 'imperial (lbs)' },
      ['kg', 'kg', 'kg', 'timed'],
      '1 Km Timed',
      'cm',
      'the test is case-sensitive',
    ],
  ])('resolves %j (%s)', (units, core, run, length, _why) => {
    expect(getExercise(units).map((chart) => chart.units)).toEqual(core);
    // Index 3 relies on the run being last in the catalogue, which the order test below pins.
    expect(getExercise(units)[3].name).toBe(run);
    // Six charts collapse into a set of one unit, so a single chart with another unit would fail.
    expect(new Set(getCircumference(units).map((chart) => chart.units))).toEqual(new Set([length]));
  });

  it('keeps the catalogue order', () => {
    expect(getExercise().map((chart) => chart.name)).toEqual(['Bench', 'Deadlift', 'Squat', '1 Km Timed']);
    expect(getCircumference().map((chart) => chart.id)).toEqual([
      'arm',
      'chest',
      'waist',
      'hip',
      'thigh',
      'calf',
    ]);
  });
});

describe('pinned chart', () => {
  // A set custom_chart ends the search even when no chart has that id, so 99 gives nothing
  // although bench is flagged. With waist and squat both set, squat wins because the lifts come
  // before the circumferences; the flag 1 counts as true.
  it.each([
    [{ id: 5, custom_chart: 42, bench: true }, 'Plank', 'a custom chart wins over a built-in flag'],
    [{ id: 5, custom_chart: '41' }, 'Resting heart rate', 'ids compare as text'],
    [{ id: 5, custom_chart: null, waist: true, squat: 1 }, 'Squat', 'first built-in in catalogue order'],
    [{ id: 5, custom_chart: null, km: true }, '1 Km Timed', 'a built-in chart is resolved'],
    [{ id: 5, custom_chart: null }, undefined, 'no flag: nothing pinned'],
    [{ id: 5, custom_chart: 99, bench: true }, undefined, 'a custom chart that is gone'],
    [null, undefined, 'no record'],
  ])('for %j Home shows %s (%s)', (record, name, _why) => {
    expect(pinnedChart(record, custom, metric)?.name).toBe(name);
  });

  it.each([
    [
      { custom_chart: 42, bench: true },
      'bench',
      false,
      true,
      'a built-in by its own flag, whatever custom_chart holds',
    ],
    [{ custom_chart: 42, bench: true }, 42, true, true, 'the custom chart'],
    [{ custom_chart: 42 }, 41, true, false, 'another custom chart'],
    [{ custom_chart: null, deadlift: false }, 'deadlift', false, false, 'a false flag'],
  ])('%j pins %s: %s → %s (%s)', (record, id, isCustom, pinned, _why) => {
    // The first row differs from what Home shows: bench counts as pinned by its flag, though
    // pinnedChart would pick the custom chart 42.
    expect(isChartPinned(record, id, isCustom)).toBe(pinned);
  });
});

describe('measurement arithmetic', () => {
  // In the first row the latest entry is 81.2 and the earliest 80, which gives 1.2; the 79 between
  // them plays no part. With equal dates neither strict comparison replaces the first entry, so 70
  // − 70 gives 0.
  it.each([
    [
      [
        { date: '2024-03-01', measurement: 80 },
        { date: '2024-03-05', measurement: 81.2 },
        { date: '2024-03-03', measurement: 79 },
      ],
      1.2,
    ],
    [
      [
        { date: '2024-03-01', measurement: 70 },
        { date: '2024-03-02', measurement: 68.75 },
      ],
      -1.25,
    ],
    [
      [
        { date: '2024-03-01', measurement: 70 },
        { date: '2024-03-01', measurement: 90 },
      ],
      0,
    ],
    [[{ date: '2024-03-01', measurement: 70 }], 0],
    [[], 0],
  ])('total change of %j is %d', (entries, change) => {
    // 81.2 − 80 is not exactly 1.2 in floating point, hence the ten decimals.
    expect(totalChange(entries)).toBeCloseTo(change, 10);
  });

  it('shows the three latest entries, latest first', () => {
    // The dates are jumbled, so neither the given order nor its reverse would pass.
    const entries = ['2024-01-02', '2024-01-04', '2024-01-01', '2024-01-03'].map((date, id) => ({
      id,
      date,
    }));
    expect(latestThree(entries).map((entry) => entry.date)).toEqual([
      '2024-01-04',
      '2024-01-03',
      '2024-01-02',
    ]);
  });

  // The sign is dropped, so a caller has to show the direction itself. 3.456 becomes 345.6, rounds
  // to 346 and ends as 3.46.
  it.each([
    [2.5, '2.5'],
    [3.456, '3.46'],
    [4.0, '4'],
    [-1.25, '1.25'],
  ])('writes %d as %s', (value, text) => expect(shortAmount(value)).toBe(text));

  // Text after the number is ignored, but at least one digit is needed, so "." gives NaN. The
  // check works for NaN because toBe compares with Object.is.
  it.each([
    ['07.50', 7.5],
    ['0', 0],
    ['-1', -1],
    ['12kg', 12],
    ['.5', 0.5],
    ['', Number.NaN],
    ['.', Number.NaN],
    ['kg', Number.NaN],
  ])('reads %j as %d', (text, value) => expect(leadingNumber(text)).toBe(value));

  // Lower-casing must come before encoding; the other way round, the escape %C3 would turn into
  // %c3. Apostrophes and parentheses pass through encodeURIComponent unchanged.
  it.each([
    ['Body Fat %', 'body%20fat%20%25'],
    ["Mark's (1)", "mark's%20(1)"],
    ['Größe', 'gr%C3%B6%C3%9Fe'],
  ])('keys %j as %s', (name, key) => expect(urlName(name)).toBe(key));
});
