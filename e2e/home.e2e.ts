import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap } from './support/finger';
import { focused } from './support/locators';
import { popUpJustShown, startSignedIn } from './support/session';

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
});
