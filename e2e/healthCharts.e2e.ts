/*
 * Checks how the statistics charts come out once the browser has laid them out, by reading
 * rectangles from the page instead of trusting the data. Each test signs in, opens a screen, turns
 * to its Statistics tab and waits for a drawn mark before measuring, because the measuring itself
 * does not wait. Label lines are read relative to their chart, merged into whole labels and then
 * compared pair by pair. The calories tests store their days with the tokens of the sign-in before
 * they open the screen that draws them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { reach, tap } from './support/finger';
import { focused, open } from './support/locators';
import { startAtHome, type StoredTokens } from './support/session';

interface Box {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The drawn boxes of a chart's labels, as the browser lays their text out, from the chart's left. */
const labelBoxes = (chart: Locator, testId: string): Promise<Box[]> =>
  chart.evaluate((element, id) => {
    // Taking the chart's own corner off each box makes 0 the chart's left edge, so the boxes can
    // be held against its width wherever the page is scrolled.
    const frame = element.getBoundingClientRect();
    return [...element.querySelectorAll(`[data-testid="${id}"]`)].map((text) => {
      const box = text.getBoundingClientRect();
      return {
        text: text.textContent ?? '',
        left: box.left - frame.left,
        right: box.right - frame.left,
        top: box.top - frame.top,
        bottom: box.bottom - frame.top,
      };
    });
  }, testId);

/**
 * The comparisons are strict, so labels that only touch do not overlap: 0 to 40 beside 40 to 80 is
 * no collision.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The lines of one label (one above the other, on one centre) as one box. */
function labels(lines: Box[]): Box[] {
  const out: Box[] = [];
  for (const line of lines) {
    const centre = (line.left + line.right) / 2;
    // Lines whose centres lie less than a pixel apart count as one label. Lines from 10 to 50 and
    // from 20 to 40 both centre on 30 and become one box from 10 to 50.
    const held = out.find((label) => Math.abs((label.left + label.right) / 2 - centre) < 1);
    // A copy is kept, because a later line widens the held box in place and the caller's boxes
    // must stay as measured.
    if (!held) out.push({ ...line });
    else
      Object.assign(held, {
        text: `${held.text} ${line.text}`,
        left: Math.min(held.left, line.left),
        right: Math.max(held.right, line.right),
        top: Math.min(held.top, line.top),
        bottom: Math.max(held.bottom, line.bottom),
      });
  }
  return out;
}

/** Pairs of labels whose drawn text runs into each other. */
function collisions(lines: Box[]): string[] {
  // Merging comes first; otherwise two lines of the same label could be reported as running into
  // each other.
  const boxes = labels(lines);
  const found: string[] = [];
  // Starting at `i + 1` compares each pair once and no label with itself: three labels give three
  // comparisons.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      if (overlap(a, b)) found.push(`${a.text} / ${b.text}`);
    }),
  );
  return found;
}

/** Today and the days before it, tracked by hand at the demo backend. */
async function trackDays(page: Page, tokens: StoredTokens, days: number): Promise<void> {
  // The function runs inside the page, so it uses the browser's clock and time zone, and it gets
  // the token and the number of days as an argument because it cannot see the test's own
  // variables.
  await page.evaluate(
    async ({ token, days }) => {
      const pad = (n: number) => String(n).padStart(2, '0');
      const macros = Array.from({ length: days }, (_, back) => {
        // `back` counts from 0, which is today, and each step goes 86400000 ms, or 24 hours,
        // further into the past.
        const date = new Date(Date.now() - back * 86400000);
        const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
        // Each day gets its own value: 1500 for today, 1610 for yesterday, and 2930 for the oldest
        // of 14 days.
        const calories = 1500 + back * 110;
        return { date: `${day} 10:00`, calories, provider_calories: 'Manual', manual_calories: calories };
      });
      const answer = await fetch('https://api.dvk.test/api/nutrition-tracker/history/', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ macros }),
      });
      // `fetch` resolves on an error status too. Throwing here rejects the `evaluate` call, so the
      // test stops at the cause and not later at a bar that never appears.
      if (!answer.ok) throw new Error(`tracking answered ${answer.status}`);
    },
    { token: tokens.access_token, days },
  );
}

describe('the statistics charts on a phone', () => {
  const app = setupAppSession();

  it('label the Momentum Score axes with distinct numbers and weeks that never run together', async () => {
    const { page } = app;
    // The wait is set up before the app starts, since the request may go out during the start and
    // a later wait would miss it.
    const saved = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/users\/momentum-score\/$/.test(request.url()),
      { timeout: 30000 },
    );
    await startAtHome(page);
    // A stored week: the statistics draw their charts once there is one.
    await saved;
    await open(page, 'MomentumScore');
    const screen = focused(page, 'screen-MomentumScore');
    await tap(screen.getByRole('tab', { name: 'Statistics' }));
    for (const metric of ['Momentum', 'Steps', 'Workouts']) {
      const chart = screen.getByTestId(`statistic-${metric}`).getByTestId('statistic-chart');
      await reach(chart);
      // Without this wait an undrawn chart would give an empty list, and an empty list passes both
      // the distinctness and the digits check below.
      await chart.locator('[data-testid="x-label"]').first().waitFor();
      const values = (await labelBoxes(chart, 'y-label')).map((label) => label.text);
      // A set drops repeats, so the sizes agree only when no two labels are equal: 0, 1, 1, 2
      // leaves 3 against 4.
      expect(new Set(values).size, `${metric}: ${values.join(' ')}`).toBe(values.length);
      expect(values.every((value) => /^\d+$/.test(value))).toBe(true);
      const weeks = await labelBoxes(chart, 'x-label');
      // Counted after merging, so a week written on two lines counts once towards the four.
      expect(labels(weeks).length).toBeGreaterThanOrEqual(4);
      expect(collisions(weeks), metric).toEqual([]);
      const width = await chart.evaluate((element) => element.getBoundingClientRect().width);
      for (const week of weeks) {
        expect(week.left).toBeGreaterThanOrEqual(0);
        expect(week.right).toBeLessThanOrEqual(width);
      }
    }
    expect(app.pageErrors).toEqual([]);
  });

  /** The calories card of the nutrition statistics, with `days` tracked up to today. */
  async function caloriesCard(page: Page, days: number) {
    const tokens = await startAtHome(page);
    await trackDays(page, tokens, days);
    await open(page, 'NutritionHistory');
    const screen = focused(page, 'screen-NutritionHistory');
    await tap(screen.getByRole('tab', { name: 'Statistics' }));
    const card = screen.getByTestId('statistics-calories');
    await reach(card.getByText('Average Calories'));
    await card.getByTestId('goal-bar').first().waitFor();
    // `all()` returns what matches at that moment without waiting, which is why the first bar is
    // awaited above.
    const [scrolling] = await card.getByTestId('goal-bar-chart').all();
    return { card, scrolling };
  }

  it('draw one tracked day as a narrow bar under a goal line that crosses the chart', async () => {
    const { page } = app;
    const { scrolling } = await caloriesCard(page, 1);
    // One frame's layout: the tab may still be sliding in between two separate looks.
    const { chart, bar, line } = await scrolling.evaluate((element) => {
      const rect = (target: Element | null) => {
        const box = target!.getBoundingClientRect();
        return { left: box.left, right: box.right, width: box.width };
      };
      return {
        chart: rect(element),
        bar: rect(element.querySelector('[data-testid="goal-bar"]')),
        line: rect(element.querySelector('[data-testid="goal-line"]')),
      };
    });
    // a week and a little of the axis across the chart, the bar 0.4 of a day
    expect(bar.width).toBeLessThan(chart.width / 15);
    // With about seven days across, a bar of 0.4 of a day takes roughly 1/17.5 of the width, which
    // is under the 1/15 allowed above. A single day must also start in the first quarter.
    expect(bar.left).toBeLessThan(chart.left + chart.width / 4);
    expect(line.left).toBeLessThanOrEqual(chart.left + 1);
    // The line may stop up to 13 pixels short on the right but only 1 on the left: on a chart from
    // 20 to 340 it must start by 21 and reach 327.
    expect(line.right).toBeGreaterThanOrEqual(chart.right - 13);

    expect(app.pageErrors).toEqual([]);
  });

  it('keep 7 to 9 days in view, their labels apart', async () => {
    const { page } = app;
    const { card, scrolling } = await caloriesCard(page, 14);
    await tap(card.getByRole('radio', { name: '2 Weeks' }));
    // The new range is drawn some time after the tap, so the count is polled until all 14 tracked
    // days have a bar.
    await expect.poll(() => scrolling.getByTestId('goal-bar').count()).toBe(14);
    // The width of the scrolling view the chart lies in.
    const { frame, first, second } = await scrolling.evaluate((element) => {
      // Climbs from the chart itself to the nearest element whose content is more than a pixel
      // wider than its visible part. If there is none, the width falls back to 0 and the check for
      // seven days fails.
      let view: Element | null = element;
      while (view && !(view.scrollWidth > view.clientWidth + 1)) view = view.parentElement;
      const [a, b] = [...element.querySelectorAll('[data-testid="goal-bar"]')].map((bar) =>
        bar.getBoundingClientRect(),
      );
      return { frame: view?.clientWidth ?? 0, first: { x: a.x, width: a.width }, second: { x: b.x } };
    });
    // The distance between the left edges of two neighbouring bars is the width of one day.
    const slot = second.x - first.x;
    // One decimal of precision accepts a ratio within 0.05 of 0.4.
    expect(first.width / slot).toBeCloseTo(0.4, 1);
    // A view 350 wide with 45 to a day shows about 7.8 days.
    const inView = frame / slot;
    expect(inView).toBeGreaterThanOrEqual(7);
    expect(inView).toBeLessThanOrEqual(9.5);
    expect(collisions(await labelBoxes(scrolling, 'x-label'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
