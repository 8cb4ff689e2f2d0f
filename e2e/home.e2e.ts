/*
 * Follows a member from the Home dashboard into the screens its cards lead to, and then checks
 * what happens on returning to Home through the tab bar. The second test lets the traffic go
 * quiet, records the backend reads from that point, and compares them with the reads a return must
 * cause. It looks for skeletons both right after the return and after the answers are in, so a
 * card that falls back to its loading state at either moment fails it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap } from './support/finger';
import { focused, tabBar } from './support/locators';
import { API, settled } from './support/requests';
import { popUpJustShown, startSignedIn } from './support/session';

/** The backend reads the page sends from now on. */
function readsSent(page: Page): string[] {
  // The returned array is live: the listener goes on filling it, so a caller reads it only after
  // the traffic has settled.
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().startsWith(API)) reads.push(request.url());
  });
  return reads;
}

describe('the Home dashboard', () => {
  const app = setupAppSession();

  it('shows the score, the challenge banner, the goals and the progress cards, each leading to its screen', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    const home = focused(page, 'screen-Home');
    await home.getByText("This week's score").waitFor();

    await tap(home.getByRole('button', { name: 'MOMENTUM SCORE' }));
    const score = focused(page, 'screen-MomentumScore');
    await score.getByText('WEEKLY AVERAGES').waitFor();
    await tap(score.getByLabel('Back'));

    // The open challenge is announced to a member who has not entered it.
    await home.getByText(/Challenge is Open!/).waitFor();
    await home.getByText('Summer Shred').waitFor();
    // More than one Enrol Now button may be on the dashboard; the first is enough.
    await tap(home.getByRole('button', { name: 'Enrol Now' }).first());
    await focused(page, 'screen-ChallengeForm').waitFor();
    await tap(focused(page, 'screen-ChallengeForm').getByLabel('Back'));

    await tap(home.getByRole('button', { name: 'MY GOAL' }));
    await focused(page, 'screen-ProgressGoal').waitFor();
    await tap(focused(page, 'screen-ProgressGoal').getByLabel('Back'));

    await tap(home.getByRole('button', { name: 'MY PROGRESS' }));
    await focused(page, 'screen-Progress').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('comes back through the tab bar drawn as it was left, and asks again for what a coach may change', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    const home = focused(page, 'screen-Home');
    await home.getByText("This week's score").waitFor();
    await settled(page);
    await tap(tabBar(page).getByRole('tab', { name: /Learn/ }));
    await focused(page, 'screen-Videos').waitFor();
    await settled(page);

    // Recording starts only after Home and Learn have settled, or their late reads would be
    // counted as caused by the return.
    const reads = readsSent(page);
    await tap(tabBar(page).getByRole('tab', { name: /Home/ }));
    await home.getByText("This week's score").waitFor();
    // `count()` answers at once. Waiting for the skeletons to go would let a short flash of them
    // pass.
    expect(await page.locator('[data-testid="screen-Home"] [data-testid$="skeleton"]').count()).toBe(0);
    await settled(page, 1000);
    // Leaves the bare endpoint, without host or query: `/api/progress/goal/?x=1` becomes
    // `progress/goal/`.
    const paths = reads.map((url) => new URL(url).pathname.replace('/api/', ''));
    // Other reads and repeats are allowed; only a missing one of these four fails.
    for (const path of [
      'progress/goal/',
      'progress/weekly-goal/',
      'challenge/challenge/',
      'users/momentum-score/',
    ])
      expect(paths, path).toContain(path);
    // The answers changed the cards in place.
    expect(await page.locator('[data-testid="screen-Home"] [data-testid$="skeleton"]').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
