/*
 * Runs the early loading of Home with stored tokens and watches which requests leave. With a good
 * token the reads leave during the preload, and the workflows that then load the same data must
 * not repeat them; with an expired token nothing may leave. The tokens are written to secure
 * storage before the preload, since it looks there and not in the store.
 */
import { describe, expect, it } from 'vitest';
import { sendHomeReadsAhead } from '@/helpers/homeReadsAhead';
import { secureStorage } from '@/platform/secureStorage';
import { SECURE_TOKENS_KEY } from '@/store/storageKeys';
import { setupWorkflowTests, waitUntil } from '@/test/workflows';
import { preloadFirstTabCode } from './firstTabCode';

const { requests, store: launch } = setupWorkflowTests();

/**
 * The first four leave at once; the last three can leave only after an answer has given the id 7
 * or 14. The momentum-score reads are left out because their addresses depend on today's date.
 */
const EARLY = [
  'users/profile/',
  'challenge/challenge/',
  'progress/goal/',
  'progress/weekly-goal/',
  // named by the answers: the member's id, the latest challenge
  'users/units-settings/7/',
  'progress/pinned-charts/7/',
  'challenge/entry/14/',
];

describe('a launch with a session', () => {
  it("sends Home's first reads from the entry, and the workflows then send none of them again", async () => {
    const { store, waitForState } = await launch({ profile: null });
    await secureStorage.setItem(SECURE_TOKENS_KEY, JSON.stringify(store.getState().tokens));
    await preloadFirstTabCode();
    const SCORE = 'users/momentum-score/';
    // The preload waits for its code but not for its reads, so follow-ups may still be on their
    // way here.
    await waitUntil(() => {
      const sent = new Set(requests.sent.map((one) => one.address));
      if (!EARLY.every((address) => sent.has(address)) || !requests.sent.some((one) => one.path === SCORE))
        throw new Error('early reads still leaving');
    });
    // The score's weeks: two reads where the weeks cross a year's end.
    const scoreReads = requests.sent.filter((one) => one.path === SCORE).map((one) => one.address);

    sendHomeReadsAhead(store);
    // The count below means something only once the workflows have their data: before that, a
    // repeat might not have left yet.
    const state = await waitForState(
      (now) =>
        now.userUnitGET.loaded &&
        now.progressChartPinnedGET.loaded &&
        now.progressGoalGET.loaded &&
        now.progressWeeklyGoalGET.loaded &&
        now.momentumScoreGET.loaded &&
        (now.challengeEntryIdGET as Record<string, { loaded?: boolean } | undefined>)['14']?.loaded === true,
    );
    expect(state.userProfileGET.data?.user?.id).toBe(7);
    const sent = (await requests.settled()).map((one) => one.address);
    // A length of 1 fails on a read that was never sent as well as on a repeated one.
    for (const address of EARLY)
      expect(
        sent.filter((one) => one === address),
        address,
      ).toHaveLength(1);
    expect(sent.filter((one) => one.startsWith(SCORE))).toEqual(scoreReads);
  });

  it('sends nothing early with an expired token: the workflows refresh it first', async () => {
    const { store } = await launch({ profile: null });
    const tokens = store.getState().tokens;
    // The expiry is in seconds, so this token ran out one minute ago.
    await secureStorage.setItem(
      SECURE_TOKENS_KEY,
      JSON.stringify({ ...tokens, expires_at: Date.now() / 1000 - 60 }),
    );
    await preloadFirstTabCode();
    expect(await requests.settled()).toEqual([]);
  });
});
