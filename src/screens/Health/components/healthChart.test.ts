/*
 * Checks the arithmetic of the chart cards with plain data and draws nothing. The window tests
 * pass in a fixed today, so their results don't move with the clock. Most records go through
 * drawnRecords first, as they do in the card, so the average and point cases rely on its filter
 * and order as well.
 */
import { describe, expect, it } from 'vitest';
import {
  chartAverage,
  chartHeader,
  chartPoints,
  chartWindow,
  drawnRecords,
  markerText,
  sleepChart,
  stepsChart,
} from './healthChart';

/**
 * Months count from 0, so 11 is December.
 */
const TODAY = new Date(2026, 11, 28, 15, 0); // a Monday

/**
 * Makes a history of consecutive December days, with ids from 1: days(22, 7, 10000) covers the
 * 22nd to the 28th. The day number doesn't carry into January, so from + count - 1 must not pass
 * 31.
 */
const days = (from: number, count: number, value: number, field = 'steps') =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const day = `2026-12-${String(from + i).padStart(2, '0')}`;
      return [day, { id: i + 1, date: day, [field]: value }];
    }),
  );

describe('the chart window and the records drawn', () => {
  it.each([
    [7, '2026-12-22'],
    [30, '2026-11-29'],
    [90, '2026-09-30'],
  ])('%s days end today and start on %s', (interval, dateFrom) => {
    expect(chartWindow(interval, TODAY)).toEqual({ dateFrom, dateTo: '2026-12-28' });
  });

  it('draws a record of today, leaves out the day N days back and days with 0, by date', () => {
    const history = {
      '2026-12-28': { steps: 5 },
      '2026-12-21': { steps: 9 },
      '2026-12-24': { steps: 0 },
      '2026-12-23': { steps: 3 },
    };
    // The window runs from the 22nd to the 28th: the 21st falls before it, the 24th is dropped for
    // its 0, and sorting puts the 23rd first although it is listed last.
    const { dateFrom, dateTo } = chartWindow(7, TODAY);
    expect(
      drawnRecords(history, 'steps', dateFrom, dateTo).map((record) => [record.day, record.value]),
    ).toEqual([
      ['2026-12-23', 3],
      ['2026-12-28', 5],
    ]);
  });
});

describe('chartAverage', () => {
  const week = chartWindow(7, TODAY);
  it.each([
    ['10 000 on each of the 7 days', days(22, 7, 10000), 10000],
    ['7 000 on three days only', days(22, 3, 7000), 3000],
    ['no record', {}, 0],
  ])('%s', (_why, history, average) => {
    // The sum is divided by the interval and not by the records found: three days of 7 000 make 21
    // 000, and 21 000 / 7 is 3 000.
    expect(chartAverage(drawnRecords(history, 'steps', week.dateFrom, week.dateTo), 7)).toBe(average);
  });

  it('averages sleep of 480, 450 and 420 minutes over a week to 193 minutes, read 3h 13m', () => {
    const history = {
      '2026-12-26': { sleep: 480 },
      '2026-12-27': { sleep: 450 },
      '2026-12-28': { sleep: 420 },
    };
    // 1350 / 7 is about 192.86, which rounds to 193, and 193 is 3 × 60 + 13.
    const average = chartAverage(drawnRecords(history, 'sleep', week.dateFrom, week.dateTo), 7);
    expect(average).toBe(193);
    expect(sleepChart.valueText(average)).toBe('3h 13m');
  });

  it('rounds halves up', () => {
    expect(chartAverage([{ day: 'x', date: 'x', value: 3.5 }], 1)).toBe(4);
  });
});

describe('chartPoints', () => {
  const records = drawnRecords(days(20, 9, 8000), 'steps', '2026-12-01', '2026-12-28');

  it('puts an edge point at each end, days side by side, and the goal at every point', () => {
    const points = chartPoints(stepsChart, records.slice(0, 2), 10000, 7);
    expect(points.values.map((point) => [point.x, point.y])).toEqual([
      [-1, 0],
      [0, 8000],
      [1, 8000],
      [2, 0],
    ]);
    // The goal is repeated at both edge points, so its line runs past the first and last bars.
    expect(points.valuesGoal.map((point) => point.y)).toEqual([10000, 10000, 10000, 10000]);
    expect(points.formatters).toEqual(['12/20', '12/21']);
    expect(points.values[1]).toMatchObject({
      id: 1,
      steps: 8000,
      marker: 'Day : 12/20\nGoal : 10 000\nSteps : 8 000',
    });
  });

  it.each([
    [9, 8],
    [8, 10],
  ])('%s drawn records give a label count of %s', (count, labels) => {
    // The two edge points count as well: 9 records make 11 points, which is over 10 and gives 8
    // labels, while 8 records make exactly 10 and keep 10.
    expect(chartPoints(stepsChart, records.slice(0, count), 1, 30).labelCount).toBe(labels);
  });

  it('has no goal line in the marker with a goal of 0, and the sleep card names weekdays on "Week"', () => {
    expect(markerText(stepsChart, records[0], 0)).toBe('Day : 12/20\nSteps : 8 000');
    const sleep = drawnRecords(days(21, 2, 400, 'sleep'), 'sleep', '2026-12-01', '2026-12-28');
    expect(chartPoints(sleepChart, sleep, 480, 7).formatters).toEqual(['Mon', 'Tue']);
    expect(chartPoints(sleepChart, sleep, 480, 30).formatters).toEqual(['12/21', '12/22']);
    expect(markerText(sleepChart, sleep[0], 480)).toBe('Day : 12/21\nGoal : 8h 0m\nSleep : 6h 40m');
  });
});

describe('chartHeader', () => {
  it('shows the average over the window, or the selected day, falling back to the average at 0', () => {
    expect(chartHeader(stepsChart, null, '2026-12-22', '2026-12-28', 3000)).toEqual({
      title: 'Average Steps',
      subtitle: '22 Dec - 28 Dec 2026',
      value: 3000,
    });
    // The empty window dates do no harm here, since they are parsed only when no day is selected.
    expect(chartHeader(stepsChart, { day: '2026-12-24', value: 4200 }, '', '', 3000)).toEqual({
      title: '24 Dec, 2026',
      subtitle: 'Thursday',
      value: 4200,
    });
    expect(chartHeader(stepsChart, { day: '2026-12-24', value: 0 }, '', '', 3000).value).toBe(3000);
  });
});
