/*
 * Checks that the app stays usable and honest when stored data is damaged or when answers come
 * malformed, late, refused or not at all. A test typically starts at home, stages answers for
 * chosen backend paths, drives the screen, and then clears the staging with an empty list so that
 * a retry meets the real backend. Each stageAnswers call replaces the list set before it, so
 * whatever should go on failing has to be passed again. Request counters record only what leaves
 * after they are set up, which makes their place among the steps part of the test. The helpers at
 * the end open the support chat and compare what the device still keeps as unsent with what the
 * backend holds.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { backendAnswer, nulled, stageAnswers } from './support/answers';
import { setupAppSession } from './support/browser';
import { doubleTap, reach, tap, type } from './support/finger';
import { open, shownButton, shownText, tabBar } from './support/locators';
import { API, countRequests } from './support/requests';
import { sliceKey, startAtHome } from './support/session';

/** Stores a slice as an earlier run would have left it, before the app starts. */
async function storedSlice(page: Page, key: string, value: unknown): Promise<void> {
  // The script runs in the page on each load, before the app's own code, so this must be called
  // before startAtHome, and a reload writes the value again. The function runs in the browser and
  // cannot reach this module, so the finished key and the value are handed over as its argument.
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, JSON.stringify(value)), {
    key: sliceKey(key),
    value,
  });
}

/** No screen shows the fault screen, and the tab bar is there. */
async function nothingBlanked(page: Page): Promise<void> {
  // The wait comes first because count() reads the page at once: on a page that has not drawn yet,
  // zero fault screens would prove nothing.
  await tabBar(page).waitFor();
  expect(await page.getByTestId('screen-fault').count()).toBe(0);
}

describe('nothing blanks the app', () => {
  const app = setupAppSession();

  it('the Learn tab shows its newest videos, categories and menu when the videos come with every field null', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    // The real list is fetched first, so the staged one keeps its length and differs only in what
    // nulled does to each entry.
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

  // The two cases break different checks: a text is no list at all, while the second is a real
  // list that passes an array check and fails only when its entries are looked at.
  it.each([
    ['a text', { recentSearches: 'abc' }],
    ['a list of things that are no texts', { recentSearches: [null, 5, {}] }],
  ])('SearchWorkouts opens when the stored recent searches are %s', async (_why, damaged) => {
    const { page } = app;
    // This has to precede startAtHome, since the app reads its stored slices as it starts.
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
    // An exact list shows that nothing of the damaged value came through beside the new search.
    // The button's name begins with "Search again: ", but its visible text is the search alone.
    expect(await page.getByRole('button', { name: /^Search again: / }).allInnerTexts()).toEqual(['Push']);
    await tap(shownButton(page, 'Back'));
    await nothingBlanked(page);
    expect(app.pageErrors).toEqual([]);
  });

  it('the Workouts tab opens when the stored recommendations hold a set whose workouts are null', async () => {
    const { page } = app;
    // The slice and its list of sets have the right shape and only the nested workouts are null,
    // so a check that stops at sets would let it through.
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
    // Home was already drawn from the sound answer, so the page is loaded again to make it read
    // the staged one.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await reach(shownText(page, 'Bench'));
    // The next check covers this one too; coming first, it fails with the NaN lines alone.
    expect(app.pageErrors.filter((line) => line.includes('NaN'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a workout day with a failing answer', () => {
  const app = setupAppSession();

  // Both bodies come with status 200, so the status does not give the failure away. An empty body
  // cannot be parsed as JSON, while "null" parses well and yields no list.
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
    // Counting starts before the screen opens, so its first read is included. The pattern is
    // anchored at both ends and matches day 41 only.
    const reads = countRequests(page, 'GET', /^training\/my-workouts-exercise\/\?training_log_day_id=41$/);
    await open(page, 'MyWorkoutDay', { id: 41 });
    await page.getByTestId('my-workout-day').waitFor();
    const failed = shownText(page, "This workout's exercises could not be loaded");
    await failed.waitFor();

    // Try again asks again; the answer is no better, and the screen says so again, with no loader left.
    const asked = reads.length;
    await tap(shownButton(page, 'Try again'));
    // The count is compared with the one taken just before the press, so the test does not depend
    // on how many reads opening the screen took.
    await expect.poll(() => reads.length).toBeGreaterThan(asked);
    await failed.waitFor();
    await shownButton(page, 'Try again').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('"Try again" on a screen that failed to draw', () => {
  const app = setupAppSession();

  it('Home asks again for what it draws from and shows the goal once the answer is sound', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    const goal = (await backendAnswer(page, tokens.access_token, 'progress/goal/')) as { goal: string };
    // A goal whose text came as a record cannot be drawn.
    const damaged = { ...goal, goal: { text: goal.goal } };
    await stageAnswers(page, [
      { method: 'GET', path: 'progress/goal/', status: 200, body: JSON.stringify(damaged) },
    ]);
    // The reload makes Home draw from the damaged goal; the one it showed before was sound.
    await page.reload();
    await page.getByTestId('screen-fault').waitFor();
    await stageAnswers(page, []);
    // The staging is cleared and the counter set up after the fault screen appears, so the reads
    // counted below exclude the one that brought the damaged goal.
    const reads = countRequests(page, 'GET', /^progress\/goal\/$/);
    await tap(shownButton(page, 'Try again'));
    await shownText(page, goal.goal).waitFor();
    expect(reads.length).toBeGreaterThan(0);
    await nothingBlanked(page);
  });

  it('the Workouts tab asks again for the member’s workouts and lists them once the answer is sound', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    const days = (await backendAnswer(page, tokens.access_token, 'training/training-log-days/')) as Array<{
      name: string;
    }>;
    // Each name becomes a record, so "Push" would turn into { text: "Push" }. The map builds new
    // objects and leaves days untouched, which is why days[0].name can still serve as the expected
    // text below.
    const damaged = days.map((day) => ({ ...day, name: { text: day.name } }));
    await stageAnswers(page, [
      { method: 'GET', path: 'training/training-log-days/', status: 200, body: JSON.stringify(damaged) },
    ]);
    await tap(tabBar(page).getByRole('tab', { name: 'Workouts' }));
    await page.getByTestId('screen-fault').waitFor();
    await stageAnswers(page, []);
    await tap(shownButton(page, 'Try again'));
    await tap(page.getByRole('tab', { name: 'My Workouts' }));
    await shownText(page, days[0].name).waitFor();
    await nothingBlanked(page);
  });
});

describe('a read that failed says so', () => {
  const app = setupAppSession();
  // The body is HTML, as a proxy in front of a backend may send it, so reading it as JSON would
  // fail as well.
  const badGateway = { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' };

  it('on the challenge list and on a measurement chart, each with Try again', async () => {
    const { page } = app;
    await startAtHome(page);
    await stageAnswers(page, [
      { method: 'GET', path: 'challenge/challenge/', ...badGateway },
      { method: 'GET', path: 'progress/bench/', ...badGateway },
    ]);
    await open(page, 'ChallengeList', { weeksAmount: 8, currentWeek: 3 });
    await shownText(page, 'There was an error getting challenges').waitFor();
    // Leaving the challenge path out makes its next read succeed, while the bench path is passed
    // again so that the chart opened later still fails.
    await stageAnswers(page, [{ method: 'GET', path: 'progress/bench/', ...badGateway }]);
    await tap(shownButton(page, 'Try again'));
    await shownText(page, 'Summer Shred').waitFor();

    await open(page, 'ProgressChart', { group: 'core', chartId: 'bench' });
    await shownText(page, "This chart's measurements could not be loaded").waitFor();
    await stageAnswers(page, []);
    await tap(shownButton(page, 'Try again'));
    await shownText(page, 'HISTORY').waitFor();
    // The browser writes its own console line for each 502 answer. Only those lines are dropped;
    // any other error still fails the test.
    expect(app.pageErrors.filter((line) => !line.includes('502 (Bad Gateway)'))).toEqual([]);
  });
});

describe('one read per need', () => {
  const app = setupAppSession();

  it('quick tab switches while the chat list is read send no second read of it', async () => {
    const { page } = app;
    await startAtHome(page);
    await tap(tabBar(page).getByRole('tab', { name: /Messages/ }));
    await page.getByRole('button', { name: 'General Coaching Support' }).waitFor();
    // The delay is set only after the list has been shown once. At 1500 ms it outlasts the pauses
    // of all twelve rounds together, 12 × 100 ms, so switches fall while a read is under way.
    await stageAnswers(page, [{ method: 'GET', path: 'chat/chat/*', delay: 1500 }]);
    // How many reads of the support chat were on their way as each one left.
    const overlaps: number[] = [];
    let running = 0;
    const support = (url: string) => url === `${API}chat/chat/7/`;
    page.on('request', (request) => {
      if (!support(request.url())) return;
      // The number is noted before the new read is added, so a read that leaves alone notes 0. A
      // second one leaving while the first is on its way would note 1 and fail the test.
      overlaps.push(running);
      running += 1;
    });
    const ended = (request: Request) => {
      if (support(request.url())) running -= 1;
    };
    // Both endings are needed: a read that was cut off fires requestfailed and not
    // requestfinished, and without it running would never come back to 0.
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    for (let round = 0; round < 12; round++) {
      // Messages is open at the start, so even rounds leave for Home and odd rounds come back.
      await tap(tabBar(page).getByRole('tab', { name: round % 2 ? /Messages/ : 'Home' }));
      await page.waitForTimeout(100);
    }
    await expect.poll(() => running).toBe(0);
    // Without this, a run that sent no read at all would pass the next check with an empty list.
    expect(overlaps.length).toBeGreaterThan(0);
    expect(overlaps.filter((count) => count > 0)).toEqual([]);
    await stageAnswers(page, []);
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
    // This passes as soon as one save has left. A late second save from the same double tap would
    // still show up below, where the total over both attempts must be exactly 2.
    await expect.poll(() => saves.length).toBe(1);
    await shownText(page, 'Rate the difficulty of set').waitFor();

    await type(day.getByLabel('Weight of set 1').first(), '62.5');
    await doubleTap(day.getByLabel('Save set 1').first(), 60);
    // The wait is twice the staged delay of 400 ms, so a second save held back until the first was
    // answered would also have left by now.
    await page.waitForTimeout(800);
    expect(saves.length).toBe(2);

    const setsBefore = await day.getByLabel(/^Save set \d+$/).count();
    await doubleTap(shownButton(day, 'Add Set'));
    await expect.poll(() => creations.length).toBe(1);
    // As with the saves, the poll alone would miss a late duplicate, so the count is read again
    // after the first creation has been answered.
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
    // The expected number of copies is read from the set's own label, so "3 Workouts" gives 3, and
    // a set copied twice would send 6. A label without a number makes the match null and stops the
    // test here.
    const workouts = Number(
      (
        await set
          .getByText(/ Workouts/)
          .first()
          .innerText()
      ).match(/(\d+) Workouts/)![1],
    );
    await doubleTap(set.getByRole('button', { name: 'Save set 1' }));
    // The message marks the end of saving, so the copies are counted only after it has appeared.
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
    // Status 0 with no body stages a dropped connection, not an answer from the backend.
    await stageAnswers(page, [{ method: 'POST', path: 'chat/messages/', status: 0, body: null }]);
    await type(page.getByLabel('Message'), 'Can I swap squats for lunges?');
    await tap(page.getByRole('button', { name: 'Send' }));
    await shownText(page, 'Not sent. Retry').waitFor();

    // The chat closed, then the page reloaded on the chat list, its address: the message waits.
    await tap(page.getByLabel('Back').filter({ visible: true }).first());
    await page.getByRole('button', { name: 'General Coaching Support' }).waitFor();
    await page.reload();
    // The reload lands on the chat list, so the chat has to be opened again before its messages
    // can be seen.
    await tap(page.getByRole('button', { name: 'General Coaching Support' }));
    await shownText(page, 'Can I swap squats for lunges?').waitFor();
    await shownText(page, 'Not sent. Retry').waitFor();

    // The staging must be gone before the message is sent again, or the second attempt would fail
    // like the first.
    await stageAnswers(page, []);
    await tap(page.getByRole('button', { name: 'Send again' }));
    await page.getByText('Not sent. Retry').waitFor({ state: 'detached' });
    await shownText(page, 'Can I swap squats for lunges?').waitFor();
    // the dropped connection's own console line is the browser's, not the app's
    expect(app.pageErrors.filter((line) => !line.includes('net::ERR_FAILED'))).toEqual([]);
  });

  it('whose answer was lost is taken as sent on Retry: the backend holds it once', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    await openSupportChat(page);
    // Here the backend does store the message and only its answer goes missing. To the app this
    // looks the same as a message that never arrived.
    await stageAnswers(page, [{ method: 'POST', path: 'chat/messages/', lost: true }]);
    await type(page.getByLabel('Message'), 'Did this arrive?');
    await tap(page.getByRole('button', { name: 'Send' }));
    await shownText(page, 'Not sent. Retry').waitFor();

    await stageAnswers(page, []);
    // Set up after the first attempt, the counter sees only what the retry sends.
    const posts = countRequests(page, 'POST', /^chat\/messages\/$/);
    await tap(page.getByRole('button', { name: 'Send again' }));
    // The emptied store shows that the retry has settled. Checking the posts before that would
    // find zero simply because nothing had happened yet.
    await expect.poll(() => keptUnsent(page)).toEqual({});
    // No second post may leave: the app has to find out that the message is already held, since
    // posting it again would leave two.
    expect(posts).toHaveLength(0);
    expect(await heldTexts(page, tokens.access_token, 'Did this arrive?')).toBe(1);
    await expect.poll(() => page.getByText('Did this arrive?', { exact: true }).count()).toBe(1);
    expect(app.pageErrors.filter((line) => !line.includes('net::ERR_FAILED'))).toEqual([]);
  });

  it('survives a reload while its post is on its way, and is sent once on Retry', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    await openSupportChat(page);
    // The answer would come after the reload: the post is cut off and nothing is stored.
    await stageAnswers(page, [{ method: 'POST', path: 'chat/messages/', delay: 60000 }]);
    await type(page.getByLabel('Message'), 'Still on its way?');
    await tap(page.getByRole('button', { name: 'Send' }));
    await shownText(page, 'Still on its way?').waitFor();
    await page.reload();
    await shownText(page, 'Still on its way?').waitFor();
    await shownText(page, 'Not sent. Retry').waitFor();
    // Nothing reached the backend this time, so unlike the lost answer above, the retry has to
    // post. The count goes from 0 here to 1 at the end.
    expect(await heldTexts(page, tokens.access_token, 'Still on its way?')).toBe(0);

    await stageAnswers(page, []);
    await tap(page.getByRole('button', { name: 'Send again' }));
    await expect.poll(() => keptUnsent(page)).toEqual({});
    await page.getByText('Not sent. Retry').waitFor({ state: 'detached' });
    expect(await heldTexts(page, tokens.access_token, 'Still on its way?')).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('in each of two tabs: a tab that reloads still holds its own and the other’s', async () => {
    const { page, context } = app;
    await startAtHome(page);
    await openSupportChat(page);
    await stageAnswers(page, [{ method: 'POST', path: 'chat/messages/', status: 0, body: null }]);
    // A second tab of the app: the demo's backend lives in each tab, so it starts from this one's.
    const memory = await page.evaluate((key) => sessionStorage.getItem(key), BACKEND_MEMORY);
    // Pages of one context share localStorage, where the unsent messages are kept, but each has
    // its own sessionStorage, so the backend's memory has to be carried over by hand.
    const other = await context.newPage();
    await other.addInitScript(
      ({ key, memory }) => {
        // The script runs again on each load of this tab, so it fills the memory only when there
        // is none; otherwise a reload would set the tab's backend back to the copied state.
        if (memory && !sessionStorage.getItem(key)) sessionStorage.setItem(key, memory);
      },
      { key: BACKEND_MEMORY, memory },
    );
    await other.goto('/');
    await openSupportChat(other);

    await type(page.getByLabel('Message'), 'Sent from tab A');
    await tap(page.getByRole('button', { name: 'Send' }));
    await shownText(page, 'Not sent. Retry').waitFor();
    await type(other.getByLabel('Message'), 'Sent from tab B');
    await tap(other.getByRole('button', { name: 'Send' }));
    await shownText(other, 'Not sent. Retry').waitFor();

    // Tab B stored its message after tab A did. The reload makes A read the shared store afresh,
    // so both texts appear only if B's write kept A's entry.
    await page.reload();
    await shownText(page, 'Sent from tab A').waitFor();
    await shownText(page, 'Sent from tab B').waitFor();
    await expect.poll(() => page.getByText('Not sent. Retry').count()).toBe(2);
    await other.close();
    expect(app.pageErrors.filter((line) => !line.includes('net::ERR_FAILED'))).toEqual([]);
  });
});

// Where the demo's backend keeps its memory in a tab (fake-backend/demo.ts).
const BACKEND_MEMORY = 'fake-backend:memory';

/**
 * Works for any tab of the app whose tab bar is showing, and returns once the message field is
 * there, so callers can type at once.
 */
async function openSupportChat(page: Page): Promise<void> {
  await tap(tabBar(page).getByRole('tab', { name: /Messages/ }));
  await tap(page.getByRole('button', { name: 'General Coaching Support' }));
  await page.getByLabel('Message').waitFor();
}

/** The unsent chat texts as the device holds them. */
async function keptUnsent(page: Page): Promise<unknown> {
  // A missing key reads as an empty record, so callers can compare with {} whether the app removed
  // the entry or stored an empty one.
  return page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}') as unknown,
    sliceKey('chatUnsentMessages'),
  );
}

/** How many messages of this text the backend holds in the demo member's support chat. */
async function heldTexts(page: Page, access: string, text: string): Promise<number> {
  // The backend is asked directly and not through the chat on screen, so a message the app merely
  // displays does not count.
  const messages = await backendAnswer(page, access, 'chat/messages/?user_id=7&chat_id=307');
  // Only an exact match counts, so a result of 2 means the same message was stored twice.
  return (messages as Array<{ comment?: unknown }>).filter((one) => one.comment === text).length;
}
