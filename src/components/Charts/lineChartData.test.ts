/*
 * Checks how measurements become chart points, markers and axis labels. Most cases go through
 * buildLineChartData, which filters and sorts before labelling; the axisLabels cases call the
 * labelling step directly, so their dates must already be listed in order.
 */
import { describe, expect, it } from 'vitest';
import { axisLabels, buildLineChartData, type MeasurementEntry } from './lineChartData';

const entry = (date: string, value = 1): MeasurementEntry => ({ date, value });

describe('buildLineChartData', () => {
  it('sorts by date and labels same day blank, same month DD, else MM/DD', () => {
    // Out of order on purpose, with two entries on one day: the second gets the blank label but
    // still has its own point.
    const data = [
      entry('2021-04-02', 4),
      entry('2021-03-20', 3),
      entry('2021-03-05', 1),
      entry('2021-03-05', 2),
    ];
    const chart = buildLineChartData('Waist', data);
    expect(chart.labels).toEqual(['03/05', '', '20', '04/02']);
    // x is the position after sorting, not elapsed time, so the 15 days between two entries take
    // the same space as none.
    expect(chart.points.map((p) => p.x)).toEqual([0, 1, 2, 3]);
    expect(chart.points.map((p) => p.marker?.split('\n')[0])).toEqual([
      '2021-03-05',
      '2021-03-05',
      '2021-03-20',
      '2021-04-02',
    ]);
  });

  it('leaves the caller list in its own order', () => {
    // Sorting in place would reverse this list; the filter inside buildLineChartData makes the new
    // array that gets sorted.
    const data = [entry('2021-04-02'), entry('2021-03-05')];
    buildLineChartData('Waist', data);
    expect(data.map((e) => e.date)).toEqual(['2021-04-02', '2021-03-05']);
  });

  it('writes the marker as the day, a line break, the name and the shortest number', () => {
    // The time part is cut from the marker at the "T", leaving only the day.
    const chart = buildLineChartData('Waist', [{ date: '2021-03-05T10:00:00', value: 72.5 }]);
    expect(chart.points).toEqual([{ x: 0, y: 72.5, marker: '2021-03-05\nWaist : 72.5' }]);
    expect(chart.name).toBe('Waist');
  });

  it('gives nothing to draw without entries', () => {
    expect(buildLineChartData()).toEqual({ name: '', points: [], labels: [] });
  });
});

describe('axisLabels', () => {
  // The year is added only when the dates span more than one year, and then to month labels alone:
  // 2021-04-20 stays "20" because the entry before it is also in April 2021. The date-time case
  // has entries 40 minutes apart that still count as two days, because the local calendar day is
  // compared.
  it.each([
    ['a year apart on the same day names both years', ['2020-06-01', '2021-06-01'], ['06/01/20', '06/01/21']],
    [
      'a history across a new year says the year of each date it names',
      ['2021-01-01', '2021-04-01', '2021-04-20', '2021-10-01', '2022-04-01'],
      ['01/01/21', '04/01/21', '20', '10/01/21', '04/01/22'],
    ],
    [
      'the same month of the next year is a new month',
      ['2020-12-05', '2021-12-09'],
      ['12/05/20', '12/09/21'],
    ],
    ['a date-time is read in local time', ['2021-03-05T23:30:00', '2021-03-06T00:10:00'], ['03/05', '06']],
    ['a new month gives MM/DD', ['2021-01-31', '2021-02-01'], ['01/31', '02/01']],
    ['a text that is no date gets a blank label', ['2021-01-31', 'soon'], ['01/31', '']],
  ])('%s', (_why, dates, labels) => {
    expect(axisLabels(dates.map((d) => entry(d)))).toEqual(labels);
  });
});
