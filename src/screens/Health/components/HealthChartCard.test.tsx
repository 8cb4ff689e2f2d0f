import { fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { HealthChartCard } from './HealthChartCard';
import { chartWindow, stepsChart } from './healthChart';

// jsdom lays nothing out: the card gets a phone's window.
const PHONE_WIDTH = 390;
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: PHONE_WIDTH });
  window.dispatchEvent(new Event('resize'));
});
afterAll(() => {
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
  window.dispatchEvent(new Event('resize'));
});

/** Steps on the first `days` days of the 3-month window, one every other day. */
function history(days: number) {
  const { dateFrom } = chartWindow(90);
  const start = new Date(`${dateFrom}T12:00:00`);
  const out: Record<string, unknown> = {};
  for (let day = 0; day < days; day += 1) {
    const date = new Date(start.getTime() + (90 - 1 - day * 2) * 86400000);
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    out[key] = { id: day + 1, date: `${key}T00:00:00Z`, steps: 5000 + day * 100 };
  }
  return out;
}

/** The x of every point of the goal line's path, left to right. */
const goalLineXs = () =>
  [...(screen.getByTestId('goal-line').getAttribute('d') ?? '').matchAll(/[MCL]\s*(-?[\d.]+)/g)].map((m) =>
    Number(m[1]),
  );

describe('HealthChartCard', () => {
  const chartWidth = PHONE_WIDTH - 72;

  it.each([
    // up to 8 days a label each; beyond, labels spread over the axis, never more than 8
    ['three days of a week', 3, 'Week', [3, 3]],
    ['fourteen days of a month', 14, '1 Month', [4, 8]],
    ['thirty days of three months', 30, '3 Month', [4, 8]],
  ])(
    'draws %s side by side across the chart, a label per day up to 8, the goal line end to end',
    (_, days, interval, labels) => {
      renderThemed(<HealthChartCard kind={stepsChart} history={history(days)} goal={8000} />);
      fireEvent.click(screen.getByRole('button', { name: interval }));
      const bars = screen.getAllByTestId('goal-bar').map((bar) => ({
        left: Number(bar.getAttribute('x')),
        right: Number(bar.getAttribute('x')) + Number(bar.getAttribute('width')),
      }));
      expect(bars).toHaveLength(days);
      expect(Math.min(...bars.map((bar) => bar.left))).toBeGreaterThanOrEqual(0);
      // The bars fill the width: the last one ends near the chart's right edge, inside it.
      const right = Math.max(...bars.map((bar) => bar.right));
      expect(right).toBeLessThanOrEqual(chartWidth);
      expect(right).toBeGreaterThan(chartWidth * 0.85);
      const shown = screen.getAllByTestId('x-label').length;
      expect(shown).toBeGreaterThanOrEqual(labels[0]);
      expect(shown).toBeLessThanOrEqual(labels[1]);
      const xs = goalLineXs();
      expect(Math.min(...xs)).toBeLessThanOrEqual(12);
      expect(Math.max(...xs)).toBeGreaterThanOrEqual(chartWidth - 12);
    },
  );
});
