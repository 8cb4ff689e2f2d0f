/*
 * Checks the pure calculations behind the bar chart: how input values become coloured data sets
 * and a goal line, where grouped bars are centred, how far the x axis reaches and which labels are
 * drawn. The expected numbers are written out as sums where they derive from bar width and
 * spacing, so a change of those constants shows which term moved.
 */
import { describe, expect, it } from 'vitest';
import {
  buildGoalBarData,
  groupWidth,
  groupedBarCentre,
  shownLabelIndices,
  xAxisRange,
  type GoalBarInput,
} from './barChartData';

/**
 * Four distinct strings, so the colour found on a set tells which input it came from.
 */
const colours = {
  highlightItemColor: 'HIGH',
  barItemColor: 'BAR',
  firstSeriesColor: 'PURPLE',
  goalColor: 'GOAL',
};
/**
 * The input is spread last, so a test can also override a colour.
 */
const build = (input: Partial<GoalBarInput>) => buildGoalBarData({ ...colours, ...input });

describe('buildGoalBarData', () => {
  it('shows the highlighted bar in its colour and every other in the bar colour', () => {
    // The highlighted index 3 holds the value 4. Both sets keep five entries, with 0 where the bar
    // belongs to the other set, so the positions stay aligned.
    const { bars } = build({ values: [1, 2, 3, 4, 5], highlightItem: 3, legends: ['Steps'] });
    const [high, rest] = bars.dataSets;
    expect(high).toMatchObject({ label: 'Steps', color: 'HIGH' });
    expect(high.values.map((e) => e.y)).toEqual([0, 0, 0, 4, 0]);
    expect(rest).toMatchObject({ label: 'Steps', color: 'BAR' });
    expect(rest.values.map((e) => e.y)).toEqual([1, 2, 3, 0, 5]);
  });

  // Index 0 is falsy, so a plain truth test on the highlight would lose the first bar.
  it('treats a highlight at index 0 as a highlight', () => {
    const { bars } = build({ values: [7, 8], highlightItem: 0 });
    expect(bars.dataSets[0].values.map((e) => e.y)).toEqual([7, 0]);
  });

  // A bare number gets its index as x, and an object without x does too, while extra fields such
  // as `date` survive.
  it('draws one set in the bar colour without a highlight, keeping the owner fields of each entry', () => {
    const { bars } = build({ values: [{ y: 3, date: '2021-03-05' }, 4] });
    expect(bars.dataSets).toEqual([
      {
        label: '',
        color: 'BAR',
        values: [
          { x: 0, y: 3, date: '2021-03-05' },
          { x: 1, y: 4 },
        ],
      },
    ]);
    expect(bars.barWidth).toBe(0.25);
    expect(bars.group).toBeUndefined();
  });

  // Half a group width of 0.99 to the left of zero gives `fromX` -0.495, which centres the first
  // group on x = 0.
  it('groups several series, the first purple, and ignores the highlight', () => {
    const { bars } = build({
      multiBar: true,
      values: [
        [1, 2],
        [3, 4],
      ],
      legends: ['Min', 'Max'],
      highlightItem: 1,
    });
    expect(bars.dataSets.map((s) => [s.label, s.color, s.values.map((e) => e.y)])).toEqual([
      ['Min', 'PURPLE', [1, 2]],
      ['Max', 'BAR', [3, 4]],
    ]);
    expect(bars.group).toEqual({ fromX: -0.495, groupSpace: 0.39, barSpace: 0.05 });
  });

  it('makes the goal line of the goal points in the goal colour', () => {
    expect(build({ valuesGoal: [{ x: 0, y: 10 }, 12] }).line).toEqual({
      color: 'GOAL',
      values: [
        { x: 0, y: 10 },
        { x: 1, y: 12 },
      ],
    });
  });
});

describe('grouped bars', () => {
  it('spans 2 x (0.25 + 0.05) + 0.39 = 0.99 per group of two series', () => {
    expect(groupWidth(2, 0.25)).toBeCloseTo(0.99);
  });

  it.each([
    ['first bar of the first group', 0, 0, -0.495 + 0.195 + 0.025 + 0.125],
    ['second bar of the first group', 0, 1, -0.495 + 0.195 + 0.3 + 0.025 + 0.125],
    ['first bar of the second group', 1, 0, -0.495 + 0.99 + 0.195 + 0.025 + 0.125],
  ])('centres the %s', (_why, group, series, centre) => {
    // The sums come to -0.15, 0.15 and 0.84: the two bars of a group lie evenly around its index.
    // Closeness is tested because such decimal sums aren't exact in floating point.
    expect(groupedBarCentre(group, series, 2, 0.25)).toBeCloseTo(centre);
  });
});

// The axis runs 0.4 past the first and last index, so three labels give -0.4 to 2.4. The bar count
// matters only without labels: five bars beside three labels still end at 2.4.
describe('xAxisRange', () => {
  it.each([
    ['labels from the formatters', ['M', 'T', 'W'], undefined, 3, { labelCount: 3, min: -0.4, max: 2.4 }],
    [
      'a labelCount above the labels draws them all, the axis ending with them',
      ['M', 'T', 'W'],
      10,
      5,
      { labelCount: 3, min: -0.4, max: 2.4 },
    ],
    [
      'a labelCount below the labels draws that many, the axis still spanning them all',
      Array.from({ length: 30 }, (_, day) => `12/${day + 1}`),
      8,
      32,
      { labelCount: 8, min: -0.4, max: 29.4 },
    ],
    ['no labels spans the bars', [], undefined, 5, { labelCount: 0, min: -0.4, max: 4.4 }],
    ['no labels and no bars keeps a unit', [], undefined, 0, { labelCount: 0, min: -0.4, max: 0.6 }],
  ])('%s', (_why, formatters, labelCount, bars, expected) => {
    expect(xAxisRange(formatters, labelCount, bars)).toEqual(expected);
  });

  // The step is the count divided by the number wanted, rounded up: 30 / 8 gives 4 and 14 / 8
  // gives 2, so fewer than asked may appear. In the last case a width stride of 5 is larger than 4
  // and wins.
  it.each([
    ['all of them when they fit the count', 3, 10, [0, 1, 2]],
    ['every fourth of 30 for 8', 30, 8, [0, 4, 8, 12, 16, 20, 24, 28]],
    ['every other of 14 for 8', 14, 8, [0, 2, 4, 6, 8, 10, 12]],
    ['the first alone for a count of one', 5, 1, [0]],
    ['no closer than the stride their width needs', 30, 8, [0, 5, 10, 15, 20, 25], 5],
  ])('draws the labels %s', (_why, count, shown, indices, stride?: number) => {
    expect(shownLabelIndices(count, shown, stride)).toEqual(indices);
  });
});
