/*
 * Drives the Fitbit client through mocked HTTP and judges it by the requests recorded, the fake
 * backend's tracker table and the failures reported. `member()` stores a tracker record, builds
 * the signed-in store and swaps in that store's services, so it must finish before a client is
 * created from `services`. The tests put handlers for Fitbit's addresses on the same mock server,
 * then follow a token from the backend record through expiry, refresh, saving and the second
 * sending.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/config';
import type { RecordingErrorReport } from '@/platform/errorReport/fake';
import { api, db, setupFakeBackend, storedTokensFor } from '@/test/backend';
import { createFakeServices, type FakeServices } from '@/test/services';
import { createTestStore, FakeAppState } from '@/test/store';
import { recordRequests } from '@/test/workflows';
import { createFitbitClient, FITBIT_API_ROOT, NO_FITBIT_TOKENS, TRACKER_RECORD_REUSE_MS } from './index';

const backend = setupFakeBackend();
/**
 * No slash is added, so paths come without a leading one; `STEPS` has its own because it follows
 * `user/-`.
 */
const fitbit = (path: string) => `${FITBIT_API_ROOT}${path}`;
const STEPS = '/activities/steps/date/today/1d.json';

let services: FakeServices;
let reports: RecordingErrorReport;
/** The test's services record: its store's, so the clients and the workflows report there. */
function adoptRecord(record: FakeServices) {
  // Both change together: with `reports` left on the former record, a test expecting no reports
  // would pass whatever the client reported.
  services = record;
  reports = record.errorReport;
}
beforeEach(() => adoptRecord(createFakeServices()));
// One test fixes `Date.now`; left in place, it would freeze the age of held records for the tests
// after it.
afterEach(() => vi.restoreAllMocks());
const requests = recordRequests(backend);
/** Every request of the test to any site, once their bodies are read. */
const seen = async () => {
  await requests.settled();
  return requests.all;
};

/**
 * `tracker_user_id` is what makes `fetchTokens` count the member as connected. The client never
 * reads `expires_in`; it learns of expiry from Fitbit's 401.
 */
const tracker = {
  tracker_user_id: 'FB-1',
  access_token: 'fitbit-access-1',
  refresh_token: 'fitbit-refresh-1',
  token_type: 'Bearer',
  expires_in: 28800,
};

async function member(options: { connected?: boolean } = {}) {
  // A copy, so a change to the stored record cannot reach the object the other tests start from.
  if (options.connected !== false) db.fitnessTrackers.set('demo', { ...tracker });
  // The client takes the member's id from `userProfileGET`; without it no tracker record is asked
  // for and each Fitbit request is cancelled.
  const made = await createTestStore({
    appState: new FakeAppState('background'),
    stored: {
      tokens: storedTokensFor('demo'),
      userProfileGET: {
        loading: false,
        loaded: true,
        error: null,
        data: { user: { id: 7, username: 'demo' } },
      },
    },
  });
  // Held tracker records are keyed by the services object, so clients share a read only when they
  // are given this same one.
  adoptRecord(made.services);
  return made.store;
}

/**
 * Token refreshes count here too, since their address starts with the same root.
 */
const toFitbit = () => requests.all.filter((r) => r.url.startsWith(FITBIT_API_ROOT));
const trackerReads = () =>
  requests.all.filter((r) => r.method === 'GET' && r.url === api('users/fitness-tracker/7/'));
/**
 * Built anew for each request, because a response body can be read only once. Both the 401 and the
 * `expired_token` entry are needed to start a refresh.
 */
const expired = () =>
  HttpResponse.json(
    { errors: [{ errorType: 'expired_token', message: 'Access token expired' }] },
    { status: 401 },
  );

/** Fitbit answers "expired" to every token but the one its refresh gives; the tokens each request carried. */
function renewingFitbit(): Array<string | null> {
  const sent: Array<string | null> = [];
  backend.use(
    http.get(fitbit(`1/user/-${STEPS}`), ({ request }) => {
      sent.push(request.headers.get('authorization'));
      return request.headers.get('authorization') === 'Bearer fitbit-access-2'
        ? HttpResponse.json({ steps: 4200 })
        : expired();
    }),
    http.post(fitbit('oauth2/token'), () =>
      HttpResponse.json({
        access_token: 'fitbit-access-2',
        refresh_token: 'fitbit-refresh-2',
        token_type: 'Bearer',
        expires_in: 28800,
      }),
    ),
  );
  // Returned while still empty; it fills as requests arrive.
  return sent;
}

describe('createFitbitClient', () => {
  it.each([
    ['without a version: API version 1', undefined, `1/user/-${STEPS}`],
    ['the sleep version', '1.2', '1.2/user/-/sleep/date/today.json'],
  ])('%s', async (_why, version, path) => {
    backend.use(http.get(fitbit(path), () => HttpResponse.json({ ok: true })));
    const store = await member();
    const client = createFitbitClient(store, services, version);
    const answer = await client.get(version ? '/sleep/date/today.json' : STEPS);
    expect(answer.data).toEqual({ ok: true });
    expect(toFitbit().map((r) => [r.url, r.authorization])).toEqual([
      [fitbit(path), 'Bearer fitbit-access-1'],
    ]);
  });

  it('reads the tracker record once for the requests of one client and of the clients just after', async () => {
    backend.use(http.get(fitbit(`1/user/-${STEPS}`), () => HttpResponse.json({})));
    const store = await member();
    const client = createFitbitClient(store, services);
    // Both requests wait on one promise, which the session stores before the first read has
    // answered.
    await Promise.all([client.get(STEPS), client.get(STEPS)]);
    await client.get(STEPS);
    // The next type's read of the same sync shares it.
    await createFitbitClient(store, services).get(STEPS);
    expect(trackerReads()).toHaveLength(1);
    const now = Date.now();
    // The record was held at or before `now`, so its age is at least 30000 ms, and reuse needs
    // less than that.
    vi.spyOn(Date, 'now').mockReturnValue(now + TRACKER_RECORD_REUSE_MS);
    // A new client is needed here: the first keeps its own record however old it grows.
    await createFitbitClient(store, services).get(STEPS);
    expect(trackerReads()).toHaveLength(2);
  });

  it('without a connection every request fails as cancelled and nothing goes to Fitbit', async () => {
    const store = await member({ connected: false });
    await expect(createFitbitClient(store, services).get(STEPS)).rejects.toMatchObject({
      message: NO_FITBIT_TOKENS,
      name: 'CanceledError',
    });
    expect(toFitbit()).toEqual([]);
    // Having no connection is an ordinary state, so the cancelled request leaves no report.
    expect(reports.reports).toEqual([]);
  });

  it('an expired token is refreshed at Fitbit, saved at the backend, and the request sent once more', async () => {
    const sent = renewingFitbit();
    const store = await member();
    const answer = await createFitbitClient(store, services).get(STEPS);
    expect(answer.data).toEqual({ steps: 4200 });
    expect(sent).toHaveLength(2);
    // Found by prefix, then compared whole, so a token put in the address as a query would fail
    // the next check.
    const refresh = (await seen()).find((r) => r.url.startsWith(fitbit('oauth2/token')))!;
    expect(refresh.url).toBe(fitbit('oauth2/token'));
    expect(refresh.authorization).toBe(`Basic ${appConfig.fitbitAuth}`);
    expect(refresh.contentType).toContain('application/x-www-form-urlencoded');
    expect(refresh.form).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'fitbit-refresh-1'],
    ]);
    const saved = (await seen()).find((r) => r.method === 'PATCH')!;
    expect(saved.url).toBe(api('users/fitness-tracker/7/'));
    expect(saved.contentType).toContain('application/x-www-form-urlencoded');
    expect(saved.form?.map(([name]) => name)).toEqual([
      'expires_in',
      'access_token',
      'refresh_token',
      'token_type',
    ]);
    expect(db.fitnessTrackers.get('demo')).toMatchObject({ access_token: 'fitbit-access-2' });
  });

  it('after a renewal the same client sends the saved token, without reading the record again', async () => {
    const sent = renewingFitbit();
    const store = await member();
    const client = createFitbitClient(store, services);
    await client.get(STEPS);
    // Two reads by now: one for the first request, and one made afresh before the refresh to get
    // the refresh token.
    const reads = trackerReads().length;
    await client.get(STEPS);
    expect(sent.at(-1)).toBe('Bearer fitbit-access-2');
    expect(trackerReads()).toHaveLength(reads);
  });

  it.each([
    [
      'a 401 for another reason is passed on without a refresh',
      () => HttpResponse.json({ errors: [{ errorType: 'invalid_token' }] }, { status: 401 }),
      1,
    ],
    ['a retried request that fails again is passed on, with no second refresh', expired, 2],
  ])('%s', async (_why, answer, calls) => {
    // Counts askings for steps: 1 means no refresh, 2 means one refresh and one resend, hence
    // `calls - 1` refreshes below. The resend uses a plain client, so its own 401 cannot start
    // another round.
    let made = 0;
    backend.use(
      http.get(fitbit(`1/user/-${STEPS}`), () => {
        made += 1;
        return answer();
      }),
      http.post(fitbit('oauth2/token'), () =>
        HttpResponse.json({
          access_token: 'fitbit-access-2',
          refresh_token: 'fitbit-refresh-2',
          token_type: 'Bearer',
          expires_in: 1,
        }),
      ),
    );
    const store = await member();
    await expect(createFitbitClient(store, services).get(STEPS)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(made).toBe(calls);
    expect((await seen()).filter((r) => r.url.startsWith(fitbit('oauth2/token')))).toHaveLength(calls - 1);
  });

  it('a refused refresh passes the 401 on and reports without the refresh token or the client value', async () => {
    backend.use(
      http.get(fitbit(`1/user/-${STEPS}`), expired),
      http.post(fitbit('oauth2/token'), () =>
        HttpResponse.json({ errors: [{ errorType: 'invalid_grant' }] }, { status: 400 }),
      ),
    );
    const store = await member();
    await expect(createFitbitClient(store, services).get(STEPS)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(reports.reports.map((r) => JSON.parse(r.message).location)).toEqual([
      'api/interceptors/fitbitToken.refreshTokens->catch',
    ]);
    // `refreshTokens` passes no store with its report, so the person stays empty.
    expect(reports.reports[0].person).toEqual({ id: '', username: '', email: '' });
    const text = reports.allText();
    // The failed refresh's error carries its request, with the refresh token in the body and the
    // client value in a header, so the whole report text is searched.
    for (const secret of ['fitbit-refresh-1', 'fitbit-access-1', appConfig.fitbitAuth])
      expect(text).not.toContain(secret);
  });
});
