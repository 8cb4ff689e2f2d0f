import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendAnswer, nulled, stageAnswers } from './support/answers';
import { setupAppSession } from './support/browser';
import { doubleTap, reach, tap, type } from './support/finger';
import { open, shownButton, shownText, tabBar } from './support/locators';
import { countRequests } from './support/requests';
import { sliceKey, startAtHome } from './support/session';

/** Stores a slice as an earlier run would have left it, before the app starts. */
async function storedSlice(page: Page, key: string, value: unknown): Promise<void> {
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, JSON.stringify(value)), {
    key: sliceKey(key),
    value,
  });
}

/** No screen shows the fault screen, and the tab bar is there. */
async function nothingBlanked(page: Page): Promise<void> {
  await tabBar(page).waitFor();
  expect(await page.getByTestId('screen-fault').count()).toBe(0);
}

describe('nothing blanks the app', () => {
  const app = setupAppSession();

  it('the Learn tab shows its newest videos, categories and menu when the videos come with every field null', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    const recent = (await backendAnswer(page, tokens.access_token, 'modules/recent/')) as unknown[];
    await stageAnswers(page, [
      { method: 'GET', path: 'modules/recent/', status: 200, body: JSON.stringify(recent.map(nulled)) },
    ]);
    await tap(tabBar(page).getByRole('tab', { name: 'Learn' }));
    await page.getByTestId('screen-Videos').waitFor();
    await shownText(page, 'New Videos').waitFor();
    await shownText(page, 'Categories').waitFor();
    await reach(shownButton(page, 'Favorites'));
    await nothingBlanked(page);
    // The other tabs still answer.
    await tap(tabBar(page).getByRole('tab', { name: 'Home' }));
    await page.getByTestId('screen-Home').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['a text', { recentSearches: 'abc' }],
    ['a list of things that are no texts', { recentSearches: [null, 5, {}] }],
  ])('SearchWorkouts opens when the stored recent searches are %s', async (_why, damaged) => {
    const { page } = app;
    await storedSlice(page, 'recentWorkoutSearches', damaged);
    await startAtHome(page);
    await tap(tabBar(page).getByRole('tab', { name: 'Workouts' }));
    await tap(page.getByRole('tab', { name: 'Browse' }));
    await tap(shownButton(page, 'Search'));
    await page.getByTestId('screen-SearchWorkouts').waitFor();
    await type(page.getByLabel('Search workouts'), 'Push');
    await page.keyboard.press('Enter');
    await shownText(page, '1 Found').waitFor();
    // The new search is the one recent search shown; the way back leads to the tabs.
    await tap(page.getByRole('button', { name: 'New search' }));
    await shownText(page, 'Your Recent Searches:').waitFor();
    expect(await page.getByRole('button', { name: /^Search again: / }).allInnerTexts()).toEqual(['Push']);
    await tap(shownButton(page, 'Back'));
    await nothingBlanked(page);
    expect(app.pageErrors).toEqual([]);
  });

  it('the Workouts tab opens when the stored recommendations hold a set whose workouts are null', async () => {
    const { page } = app;
    await storedSlice(page, 'ourRecommendationsGET', { loading: false, sets: [{ id: '1', workouts: null }] });
    await startAtHome(page);
    await tap(tabBar(page).getByRole('tab', { name: 'Workouts' }));
    await page.getByTestId('screen-Exercise').waitFor();
    await tap(page.getByRole('tab', { name: 'Browse' }));
    // The damaged slice started afresh, so the sets were built again from the member's answers.
    await shownText(page, 'Set 1').waitFor();
    await nothingBlanked(page);
    expect(app.pageErrors).toEqual([]);
  });

  it('a progress chart whose entries come with null fields draws no point at NaN', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    const bench = (await backendAnswer(page, tokens.access_token, 'progress/bench/')) as unknown[];
    await stageAnswers(page, [
      { method: 'GET', path: 'progress/bench/', status: 200, body: JSON.stringify(bench.map(nulled)) },
    ]);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await reach(shownText(page, 'Bench'));
    expect(app.pageErrors.filter((line) => line.includes('NaN'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a workout day with a failing answer', () => {
  const app = setupAppSession();

  it.each([
    ['an empty body', ''],
    ['null', 'null'],
  ])('says so when its exercises are answered with %s, and asks again on Try again', async (_why, body) => {
    const { page } = app;
    await startAtHome(page);
    await stageAnswers(page, [
      {
        method: 'GET',
        path: 'training/my-workouts-exercise/',
        query: { training_log_day_id: '41' },
        status: 200,
        body,
      },
    ]);
    const reads = countRequests(page, 'GET', /^training\/my-workouts-exercise\/\?training_log_day_id=41$/);
    await open(page, 'MyWorkoutDay', { id: 41 });
    await page.getByTestId('my-workout-day').waitFor();
    const failed = shownText(page, "This workout's exercises could not be loaded");
    await failed.waitFor();

    // Try again asks again; the answer is no better, and the screen says so again, with no loader left.
    const asked = reads.length;
    await tap(shownButton(page, 'Try again'));
    await expect.poll(() => reads.length).toBeGreaterThan(asked);
    await failed.waitFor();
    await shownButton(page, 'Try again').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('one request per intended press', () => {
  const app = setupAppSession();

  it("a set's confirm sends one save for a double tap and for two taps 60 ms apart; Add Set makes one set per double tap", async () => {
    const { page } = app;
    await startAtHome(page);
    // A slow network: each save is still on its way when the second tap lands.
    await stageAnswers(page, [
      { method: 'PATCH', path: 'training/my-workouts-exercise-set/*', delay: 400 },
      { method: 'POST', path: 'training/my-workouts-exercise-set/', delay: 400 },
    ]);
    const saves = countRequests(page, 'PATCH', /^training\/my-workouts-exercise-set\/\d+\/$/);
    const creations = countRequests(page, 'POST', /^training\/my-workouts-exercise-set\/$/);
    await open(page, 'MyWorkoutDay', { id: 41 });
    const day = page.getByTestId('my-workout-day');
    await day.getByText('Bench Press').first().waitFor();

    await type(day.getByLabel('Weight of set 1').first(), '60');
    await doubleTap(day.getByLabel('Save set 1').first());
    await expect.poll(() => saves.length).toBe(1);
    await shownText(page, 'Rate the difficulty of set').waitFor();

    await type(day.getByLabel('Weight of set 1').first(), '62.5');
    await doubleTap(day.getByLabel('Save set 1').first(), 60);
    await page.waitForTimeout(800);
    expect(saves.length).toBe(2);

    const setsBefore = await day.getByLabel(/^Save set \d+$/).count();
    await doubleTap(shownButton(day, 'Add Set'));
    await expect.poll(() => creations.length).toBe(1);
    await page.waitForTimeout(800);
    expect(creations.length).toBe(1);
    expect(await day.getByLabel(/^Save set \d+$/).count()).toBe(setsBefore + 1);
    expect(app.pageErrors).toEqual([]);
  });

  it("a double tap on a recommendation set's add button copies each of its workouts once", async () => {
    const { page } = app;
    await startAtHome(page);
    const copies = countRequests(page, 'POST', /^training\/training-log-days\/copy\/$/);
    await tap(tabBar(page).getByRole('tab', { name: 'Workouts' }));
    await tap(page.getByRole('tab', { name: 'Browse' }));
    const set = page.getByTestId('recommended-set-1');
    await set.waitFor();
    const workouts = Number(
      (
        await set
          .getByText(/ Workouts/)
          .first()
          .innerText()
      ).match(/(\d+) Workouts/)![1],
    );
    await doubleTap(set.getByRole('button', { name: 'Save set 1' }));
    await shownText(page, 'Workouts is saved').waitFor();
    // a press while it saves is one more: it copies nothing
    expect(copies.length).toBe(workouts);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a chat message that could not be sent', () => {
  const app = setupAppSession();

  it('stays marked Not sent with its text, also after the chat closes and the page reloads, and is sent on Retry', async () => {
    const { page } = app;
    await startAtHome(page);
    await tap(tabBar(page).getByRole('tab', { name: /Messages/ }));
    await tap(page.getByRole('button', { name: 'General Coaching Support' }));
    await page.getByLabel('Message').waitFor();
    await stageAnswers(page, [{ method: 'POST', path: 'chat/messages/', status: 0, body: null }]);
    await type(page.getByLabel('Message'), 'Can I swap squats for lunges?');
    await tap(page.getByRole('button', { name: 'Send' }));
    await shownText(page, 'Not sent. Retry').waitFor();

    // The chat closed, then the page reloaded on the chat list, its address: the message waits.
    await tap(page.getByLabel('Back').filter({ visible: true }).first());
    await page.getByRole('button', { name: 'General Coaching Support' }).waitFor();
    await page.reload();
    await tap(page.getByRole('button', { name: 'General Coaching Support' }));
    await shownText(page, 'Can I swap squats for lunges?').waitFor();
    await shownText(page, 'Not sent. Retry').waitFor();

    await stageAnswers(page, []);
    await tap(page.getByRole('button', { name: 'Send again' }));
    await page.getByText('Not sent. Retry').waitFor({ state: 'detached' });
    await shownText(page, 'Can I swap squats for lunges?').waitFor();
    // the dropped connection's own console line is the browser's, not the app's
    expect(app.pageErrors.filter((line) => !line.includes('net::ERR_FAILED'))).toEqual([]);
  });
});
