/*
 * Checks the card's chart geometry by rendering it for a number of tracked days and reading sizes
 * back from the SVG. The tests go through `card`, which returns the scrolling chart's labels,
 * bars, widths and goal line ends as plain text and numbers. The phone width mocked before each
 * test has to be in place first, because the card derives its row width from it.
 */
import { screen, within } from '@testing-library/react';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { NutritionStatisticCard } from './NutritionStatistics';

const day = (back: number) => format(subDays(new Date(), back), 'yyyy-MM-dd');
const history = (days: number) =>
  Object.fromEntries(
    Array.from({ length: days }, (_, i) => [day(i), { id: i + 1, date: day(i), calories: 1500 + i * 100 }]),
  );

function card(days: number, period: 'ONE_WEEK' | 'ONE_MONTH') {
  renderThemed(
    <NutritionStatisticCard
      kind="calories"
      history={history(days)}
      target={2000}
      period={period}
      onPeriod={() => undefined}
    />,
  );
  // The card draws two charts with this id and the scrolling one comes first; swapping them would
  // measure the wrong one.
  const [scrolling] = within(screen.getByTestId('statistics-calories')).getAllByTestId('goal-bar-chart');
  const svg = scrolling.querySelector('svg')!;
  const bars = within(scrolling).queryAllByTestId('goal-bar');
  const goal = within(scrolling).getByTestId('goal-line').getAttribute('d') ?? '';
  // Takes the x of each coordinate pair in the path. Without a path the list is empty, `goalFrom`
  // becomes Infinity and the left edge check fails.
  const xs = [...goal.matchAll(/[ML,C]\s*(-?[\d.]+),(-?[\d.]+)/g)].map((match) => Number(match[1]));
  // The scrolling chart's frame: the part of the card's row the fixed right chart leaves.
  const frame = scrolling.parentElement!.parentElement!.parentElement as HTMLElement;
  return {
    labels: within(scrolling)
      .queryAllByTestId('x-label')
      .map((label) => label.textContent),
    width: Number(svg.getAttribute('width')),
    frame: Number.parseFloat(frame.style.width),
    bars: bars.map((bar) => ({ x: Number(bar.getAttribute('x')), width: Number(bar.getAttribute('width')) })),
    goalFrom: Math.min(...xs),
    goalTo: Math.max(...xs),
  };
}

describe('NutritionStatisticCard', () => {
  // A phone's window: jsdom has none.
  beforeEach(() => {
    // 390 less 2 × 32 of inset leaves a row of 326, and the right chart's 104 leaves a frame of
    // 222.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => vi.restoreAllMocks());

  it('one tracked day: a bar of 0.4 of a day, a week in view, the goal line from the left edge on', () => {
    const chart = card(1, 'ONE_WEEK');
    expect(chart.bars).toHaveLength(1);
    // The axis runs from -0.4 to 7 (a week): 7.4 days over the plot, 12 points kept each side.
    const slot = (chart.width - 24) / 7.4;
    expect(chart.bars[0].width / slot).toBeCloseTo(0.4, 5);
    expect(chart.width).toBeLessThanOrEqual(chart.frame);
    expect(chart.goalFrom).toBeLessThanOrEqual(0);
    expect(chart.goalTo).toBeCloseTo(chart.width - 12, 5);
  });

  it.each([
    ['two days', 2, 'ONE_WEEK'],
    ['a month of days', 20, 'ONE_MONTH'],
  ] as const)('labels every one of %s with its D/M', (_, days, period) => {
    const chart = card(days, period);
    // Oldest first, while `history` inserts the newest day first, so this covers the sorting too.
    const expected = Array.from({ length: days }, (_day, i) =>
      format(subDays(new Date(), days - 1 - i), 'd/M'),
    );
    expect(chart.labels).toEqual(expected);
  });

  it('a month of days: 7 to 9 days in view, each bar 0.4 of its slot', () => {
    const chart = card(20, 'ONE_MONTH');
    expect(chart.bars).toHaveLength(20);
    // Twenty days make an axis of 20.4 days, of which 8 fit the frame: (222 - 24) / 8 = 24.75
    // points a day.
    const slot = chart.bars[1].x - chart.bars[0].x;
    expect(chart.bars[0].width / slot).toBeCloseTo(0.4, 5);
    const inView = (chart.frame - 24) / slot;
    expect(inView).toBeGreaterThanOrEqual(7);
    expect(inView).toBeLessThanOrEqual(9);
    expect(chart.width).toBeGreaterThan(chart.frame);
  });
});
