/*
 * Drives the member's API client and the public client against the fake backend and checks what is
 * sent, what the caller gets and what is reported. Most tests call `signedIn`, which makes a store
 * with stored tokens and adopts its services record; clients are then made from that store and
 * record. Requests are counted through `db.requests`, or read with their headers through
 * `requests`, while tests that hold back or replace an answer count calls in their own handlers.
 * Two clocks matter throughout: the expiry kept in the store, and the backend's own view of a
 * token, which `expireAccessToken` changes alone.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expireAccessToken } from '#fake-backend/db';
import { appConfig } from '@/config';
import type { RecordingErrorReport } from '@/platform/errorReport/fake';
import { api, db, setupFakeBackend, storedTokensFor } from '@/test/backend';
import { createFakeServices, type FakeServices, type RecordingRouteOpener } from '@/test/services';
import { createTestStore, FakeAppState } from '@/test/store';
import { recordRequests } from '@/test/workflows';
import { countWrite } from '@/helpers/writeCount';
import { createApiClient, createPublicClient } from './clients';
import { sendEarlyReads } from './earlyReads';
import { isAccessTokenExpired, refreshStateOf } from './interceptors/token';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
const PROFILE = 'users/profile/';

/**
 * These three move together through `adoptRecord`. `reports` and `opened` point into the current
 * record, so a client made with an older record would report where the test isn't looking.
 */
let services: FakeServices;
let reports: RecordingErrorReport;
let opened: RecordingRouteOpener['opened'];
/** The test's services record: its store's, so the clients and the workflows report and open there. */
function adoptRecord(record: FakeServices) {
  services = record;
  reports = record.errorReport;
  opened = record.routeOpener.opened;
}
// Gives tests a fresh record even before they make a store; `signedIn` replaces it with the
// store's own.
beforeEach(() => adoptRecord(createFakeServices()));
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A promise with its resolver outside, used to hold an answer back until the test lets it go. The
 * promise's callback runs at once, so the `open` returned is already the real resolver, not the
 * empty function.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** A signed-in member whose access token is still good (or, with `expired`, already past). */
async function signedIn(options: { expired?: boolean; profile?: boolean } = {}) {
  // -10 puts the expiry in the past, so the client sees it before sending; 3600 leaves it well
  // ahead.
  const issued = storedTokensFor('demo', options.expired ? -10 : 3600);
  const made = await createTestStore({
    appState: new FakeAppState('background'),
    stored: {
      tokens: issued,
      ...(options.profile === false
        ? {}
        : {
            userProfileGET: {
              loading: false,
              loaded: true,
              error: null,
              data: { user: { id: 7, username: 'demo', email: 'demo@dvk.test' } },
            },
          }),
    },
  });
  // Must happen before a client is made, or `services` and `reports` would still be those from
  // `beforeEach`.
  adoptRecord(made.services);
  return { ...made, issued };
}

/**
 * Counts refreshes: the address alone isn't enough, the method must be POST too.
 */
const tokenRequests = () => db.requests.filter((r) => r.method === 'POST' && r.url === api('o/token/'));
const profileRequests = () => db.requests.filter((r) => r.url === api(PROFILE));

/** The bearer token of every profile request that reached the backend. */
const bearers = async () =>
  (await requests.settled())
    .filter((request) => request.address === PROFILE)
    .map((request) => request.authorization ?? '');

describe('reads the entry sent early', () => {
  it('answer the first equal read in place of a request of its own; the next one is sent', async () => {
    const { store, issued } = await signedIn();
    sendEarlyReads(appConfig.apiSite, issued.access_token, [PROFILE], 5000);
    const client = createApiClient(store, services);
    const first = await client.get(PROFILE);
    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({ user: { username: 'demo' } });
    // Still one request after the client's read: the early one answered it. The next read brings
    // the count to 2, because an early answer serves only once.
    expect(profileRequests()).toHaveLength(1);
    await client.get(PROFILE);
    expect(profileRequests()).toHaveLength(2);
  });

  it.each([
    ['refused: the token expired after it was read', 'expired'],
    ['sent with another token', 'other'],
    ['older than a write that went out since', 'write'],
  ])('%s: the read is sent as any other', async (_case, kind) => {
    const { store, issued } = await signedIn();
    // Done before the early read leaves, so the backend refuses it, while the store still takes
    // the token for good.
    if (kind === 'expired') expireAccessToken(issued.access_token);
    sendEarlyReads(
      appConfig.apiSite,
      kind === 'other' ? 'someone-else' : issued.access_token,
      [PROFILE],
      5000,
    );
    // The write is counted after the early read was sent, which makes that answer too old to use.
    if (kind === 'write') countWrite();
    const answer = await createApiClient(store, services).get(PROFILE);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ user: { username: 'demo' } });
    // the early read, then the client's own (a refused one once more after the refresh)
    expect(profileRequests()).toHaveLength(kind === 'expired' ? 3 : 2);
    // The refused early read and the refresh that follows leave no error report.
    expect(reports.reports).toEqual([]);
  });
});

describe('reads named by an early answer', () => {
  // The 7 is the demo member's id, the same one the profile answer carries.
  const UNITS = 'users/units-settings/7/';
  const unitsRequests = () => db.requests.filter((r) => r.url === api(UNITS));
  // An early read with a follow-up: `then` gets the first answer and names the paths to read next.
  // A profile with user id 7 gives `users/units-settings/7/`.
  const plan = {
    path: PROFILE,
    then: (profile: unknown) => [`users/units-settings/${(profile as { user: { id: number } }).user.id}/`],
  };

  it('leave as the first answers, and answer the read that asks for them', async () => {
    const { store, issued } = await signedIn();
    sendEarlyReads(appConfig.apiSite, issued.access_token, [plan], 5000);
    // No client exists yet, so this request can only come from the early read's own follow-up.
    await vi.waitFor(() => expect(unitsRequests()).toHaveLength(1));
    const client = createApiClient(store, services);
    expect((await client.get(PROFILE)).data).toMatchObject({ user: { id: 7 } });
    expect((await client.get(UNITS)).data).toMatchObject({ weight_unit: expect.any(String) });
    // Both counts stay at 1 after the two client reads, so neither read was sent a second time.
    expect(profileRequests()).toHaveLength(1);
    expect(unitsRequests()).toHaveLength(1);
  });

  it.each([
    ['a write went out before the first answered', 'write'],
    ['the first answer names none (an odd shape)', 'odd'],
  ])('none leave when %s', async (_case, kind) => {
    const { store, issued } = await signedIn();
    // `[][0]` is undefined, so this `then` returns no list at all despite its type.
    const then = kind === 'odd' ? () => [][0] as unknown as string[] : plan.then;
    sendEarlyReads(appConfig.apiSite, issued.access_token, [{ path: PROFILE, then }], 5000);
    // Runs in the same turn as the send, before the first answer can arrive, so the follow-up
    // would already be older than a write.
    if (kind === 'write') countWrite();
    await createApiClient(store, services).get(PROFILE);
    // Lets the recorded requests finish first, so that a late follow-up would still be seen by the
    // check below.
    await requests.settled();
    expect(unitsRequests()).toEqual([]);
  });

  it('a "none" (404) answered early is the answer of the read, as the backend gave it', async () => {
    const { store, issued } = await signedIn();
    const ENTRY = 'challenge/entry/999/';
    sendEarlyReads(appConfig.apiSite, issued.access_token, [ENTRY], 5000);
    // Turns the rejection into a value that can be examined; an unexpected success would fail the
    // status check.
    const failure = await createApiClient(store, services)
      .get(ENTRY)
      .catch((error: unknown) => error);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(404);
    // One request in all: a 404 is a final answer and, unlike a refused token, does not send the
    // read again.
    expect(db.requests.filter((r) => r.url === api(ENTRY))).toHaveLength(1);
  });
});

describe('createApiClient', () => {
  it('fifty requests with an expired token share one refresh and then go out once with the new token', async () => {
    const { store, issued } = await signedIn({ expired: true });
    // Every call makes its own client, so the one refresh has to be shared through the store and
    // not through a client.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => createApiClient(store, services).get(PROFILE)),
    );
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    const fresh = store.getState().tokens as { access_token: string };
    expect(fresh.access_token).not.toBe(issued.access_token);
    // All fifty carry the new token, which shows that they waited for the refresh and that the
    // expired one was never sent.
    expect(await bearers()).toEqual(Array(50).fill(`Bearer ${fresh.access_token}`));
  });

  it('fifty 401 answers share one refresh and each request is sent again once', async () => {
    const { store, issued } = await signedIn();
    // Only the backend knows that the token has expired. The stored expiry is still ahead, so all
    // fifty requests go out and come back as 401 before any refresh.
    expireAccessToken(issued.access_token);
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => createApiClient(store, services).get(PROFILE)),
    );
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    const fresh = (store.getState().tokens as { access_token: string }).access_token;
    expect((await bearers()).filter((b) => b === `Bearer ${issued.access_token}`)).toHaveLength(50);
    expect((await bearers()).filter((b) => b === `Bearer ${fresh}`)).toHaveLength(50);
    // 50 refused requests plus 50 sent again make 100; a second retry of any of them would show
    // here.
    expect(profileRequests()).toHaveLength(100);
    expect(reports.reports).toEqual([]);
  });

  it('sends the refresh grant as a form body, with nothing in the address', async () => {
    const { store, issued } = await signedIn({ expired: true });
    await createApiClient(store, services).get(PROFILE);
    // Takes the latest token request, the one this read has just caused.
    const sent = (await requests.to('o/token/')).at(-1);
    expect(sent?.url).toBe(api('o/token/'));
    expect(sent?.contentType).toContain('application/x-www-form-urlencoded');
    // Compares the whole form, so an added or missing field fails as well.
    expect(Object.fromEntries(sent?.form ?? [])).toEqual({
      grant_type: 'refresh_token',
      client_id: appConfig.client_id,
      client_secret: appConfig.client_secret,
      refresh_token: issued.refresh_token,
    });
  });

  it('a refused refresh cancels every waiting request, signs out and opens Welcome', async () => {
    db.switches.refuseRefresh = true;
    const { store, actions } = await signedIn({ expired: true });
    // The third request uses a full address, to show that it waits for the refresh as the relative
    // ones do.
    const results = await Promise.allSettled([
      createApiClient(store, services).get(PROFILE),
      createApiClient(store, services).get('analytics/in-review/'),
      createApiClient(store, services).get(api('users/profile/')),
    ]);
    // Each message names the address as its caller wrote it, relative or full.
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as Error).message : 'sent'))).toEqual([
      'Request users/profile/ canceled',
      'Request analytics/in-review/ canceled',
      `Request ${api('users/profile/')} canceled`,
    ]);
    // Three waiting requests cause a single refresh, and once that is refused no profile request
    // is sent.
    expect(tokenRequests()).toHaveLength(1);
    expect(profileRequests()).toHaveLength(0);
    expect(actions.filter((a) => a.type === 'USER_LOGOUT')).toHaveLength(1);
    expect(store.getState().tokens).toMatchObject({ access_token: null, refresh_token: null });
    expect(opened).toContainEqual({ route: 'Welcome', params: { cantRestoreTokens: true } });
    // One report for the failed refresh, not one for each cancelled request.
    expect(reports.reports.map((r) => JSON.parse(r.message).location)).toEqual([
      'api/interceptors/token.fetchNewTokens->catch',
    ]);
  });

  it('without a stored refresh token the request fails as cancelled and the member is signed out', async () => {
    // `expires_at: 1` is one second into 1970, so the token is long expired, and the null refresh
    // token leaves nothing to renew it with.
    const made = await createTestStore({
      appState: new FakeAppState('background'),
      stored: { tokens: { access_token: 'a', refresh_token: null, expires_in: 10, expires_at: 1 } },
    });
    adoptRecord(made.services);
    await expect(createApiClient(made.store, services).get(PROFILE)).rejects.toMatchObject({
      message: 'Request users/profile/ canceled',
      name: 'CanceledError',
    });
    // The sign-out happens without asking the backend, since there is no refresh token to send.
    expect(tokenRequests()).toHaveLength(0);
    expect(made.actions.some((a) => a.type === 'USER_LOGOUT')).toBe(true);
    expect(opened).toContainEqual({ route: 'Welcome', params: { cantRestoreTokens: true } });
  });

  // The last column is the number of reports: none when no answer came, one when the token
  // endpoint answered 502.
  it.each([
    ['a refresh without an answer', () => HttpResponse.error(), 0],
    ['a token endpoint in trouble', () => HttpResponse.json({ detail: 'oops' }, { status: 502 }), 1],
  ])(
    '%s keeps the member signed in and fails the waiting requests with that error',
    async (_why, answer, reported) => {
      backend.use(http.post(api('o/token/'), answer));
      const { store, actions, issued } = await signedIn({ expired: true });
      const results = await Promise.allSettled([
        createApiClient(store, services).get(PROFILE),
        createApiClient(store, services).get(PROFILE),
      ]);
      expect(results.every((r) => r.status === 'rejected')).toBe(true);
      expect(results.map((r) => (r as PromiseRejectedResult).reason.message)).not.toContain('canceled');
      expect(actions.some((a) => a.type === 'USER_LOGOUT')).toBe(false);
      // The refresh token must survive the failure, because the retry at the end of this test
      // needs it.
      expect(store.getState().tokens).toMatchObject({ refresh_token: issued.refresh_token });
      expect(reports.reports).toHaveLength(reported);
      // The next request tries again.
      backend.resetHandlers();
      // With the replaced token answer gone, the same stored refresh token works, so the failed
      // refresh did not block later ones.
      await expect(createApiClient(store, services).get(PROFILE)).resolves.toMatchObject({ status: 200 });
    },
  );

  it('a refresh that times out keeps the member signed in, unreported', async () => {
    const { store, actions, issued } = await signedIn({ expired: true });
    // This answer never settles, so only the client's own timeout can end the refresh.
    backend.use(http.post(api('o/token/'), () => new Promise<Response>(() => undefined)));
    // MSW's stand-in for XMLHttpRequest never times out; axios's fetch adapter runs its own timer.
    const adapter = axios.defaults.adapter;
    axios.defaults.adapter = 'fetch';
    // Only these two functions are faked; dates and the other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The catch is attached before time moves on, so the rejection is handled when the timer
      // fires and arrives as a plain value.
      const pending = createApiClient(store, services)
        .get(PROFILE)
        .catch((error: Error & { code?: string }) => error);
      // One millisecond past the configured limit, enough for the request's timer to fire.
      await vi.advanceTimersByTimeAsync(appConfig.timeout + 1);
      expect(await pending).toMatchObject({ code: 'ETIMEDOUT' });
    } finally {
      // Restored in `finally`, since a failed check would otherwise leave fake timers and the
      // fetch adapter to the tests that follow.
      vi.useRealTimers();
      axios.defaults.adapter = adapter;
    }
    expect(actions.some((a) => a.type === 'USER_LOGOUT')).toBe(false);
    expect(store.getState().tokens).toMatchObject({ refresh_token: issued.refresh_token });
    expect(reports.reports).toEqual([]);
  });

  it('a 401 answered while a refresh runs joins it and its caller receives the re-sent answer', async () => {
    const { store, issued } = await signedIn();
    expireAccessToken(issued.access_token);
    // Two gates fix the order of events: the refresh must already be running when the 401 arrives,
    // and must not end before the refused request has joined it.
    const profileGate = gate();
    const tokenGate = gate();
    let profileCalls = 0;
    let tokenCalls = 0;
    backend.use(
      http.get(api(PROFILE), async () => {
        profileCalls += 1;
        await profileGate.opened;
        // Returning undefined passes the request on to the next matching handler, so the fake
        // backend still gives the real answer, only later.
        return undefined;
      }),
      http.post(api('o/token/'), async () => {
        tokenCalls += 1;
        await tokenGate.opened;
        return undefined;
      }),
    );
    const answered401 = createApiClient(store, services).get(PROFILE);
    // The first request must have left with the old token before the stored expiry changes;
    // otherwise it would wait for a refresh instead of getting a 401.
    await vi.waitFor(() => expect(profileCalls).toBe(1));
    // The stored token runs out locally: the next request starts the refresh.
    store.dispatch({ type: 'SET_TOKENS', data: { ...issued, expires_in: -10 } });
    const expired = createApiClient(store, services).get('analytics/in-review/');
    // Now the refresh is under way and held at its gate, so the 401 can be let through.
    await vi.waitFor(() => expect(tokenCalls).toBe(1));
    profileGate.open();
    // The two are the request that found its token expired and the one answered 401. Opening the
    // token gate earlier could end the refresh before the second had joined.
    await vi.waitFor(() => expect(refreshStateOf(store).waitingRequests).toHaveLength(2));
    tokenGate.open();
    const [profile, review] = await Promise.all([answered401, expired]);
    expect(profile.data).toMatchObject({ id: 11 });
    expect(review.data).toEqual({ in_review: false });
    expect(tokenCalls).toBe(1);
    // Two profile calls: the refused one and the one sent again after the refresh.
    expect(profileCalls).toBe(2);
  });

  it('a re-sent request that fails again reaches its caller without a second refresh', async () => {
    const { store } = await signedIn();
    let profileCalls = 0;
    backend.use(
      http.get(api(PROFILE), () => {
        profileCalls += 1;
        // Refuses every profile read whatever the token, so the request sent again fails too.
        return HttpResponse.json({ detail: 'no' }, { status: 401 });
      }),
    );
    await expect(createApiClient(store, services).get(PROFILE)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(tokenRequests()).toHaveLength(1);
    // The first try and one more after the refresh; a further round could go on forever against a
    // backend that keeps saying 401.
    expect(profileCalls).toBe(2);
    expect(reports.reports).toEqual([]);
  });

  it('reports a 500 with the member as person, but not a 404, a 429 or a failure without an answer', async () => {
    const { store } = await signedIn();
    // One path per kind of failure, so a single report at the end can only belong to one of them.
    const answers: Record<string, () => Response> = {
      'a/': () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      'b/': () => HttpResponse.json({}, { status: 404 }),
      'c/': () => HttpResponse.json({}, { status: 429 }),
      'd/': () => HttpResponse.error(),
    };
    backend.use(...Object.entries(answers).map(([path, answer]) => http.get(api(path), answer)));
    // Sent one after another, with each failure swallowed so that the loop reaches the last path.
    for (const path of Object.keys(answers))
      await createApiClient(store, services)
        .get(path)
        .catch(() => undefined);
    expect(reports.reports).toHaveLength(1);
    const [report] = reports.reports;
    // The report's message is JSON text, so it is parsed before its fields are compared.
    expect(JSON.parse(report.message)).toMatchObject({
      message: 'Request failed with status code 500',
      location: 'api/interceptors/token.responseInterceptor',
      case: 'App error log',
    });
    // The person comes from the profile `signedIn` stored; its numeric id 7 is reported as the
    // text '7'.
    expect(report.person).toEqual({ id: '7', username: 'demo', email: 'demo@dvk.test' });
    expect(report.extra).toMatchObject({ status: 500, data: { detail: 'boom' } });
  });

  it('a request created cancelled fails at once with its message, without a refresh', async () => {
    const { store } = await signedIn({ expired: true });
    const source = axios.CancelToken.source();
    // Cancelled before the request is made. The stored token has expired as well, so a client that
    // checked the token first would start a refresh here.
    source.cancel('Screen closed');
    await expect(
      createApiClient(store, services).get(PROFILE, { cancelToken: source.token }),
    ).rejects.toMatchObject({
      message: 'Screen closed',
    });
    expect(tokenRequests()).toHaveLength(0);
    expect(reports.reports).toEqual([]);
  });

  it('never sends the member token to another service, nor refreshes for its 401', async () => {
    // The expired token is deliberate: a client that ignored the address would refresh before
    // sending this upload.
    const { store } = await signedIn({ expired: true });
    // Collects the authorization header of each upload; null means that the header was absent.
    const seen: Array<string | null> = [];
    backend.use(
      http.post(appConfig.uploadCare, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ detail: 'bad key' }, { status: 401 });
      }),
    );
    await expect(
      createApiClient(store, services).post(appConfig.uploadCare, new FormData()),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(seen).toEqual([null]);
    // Neither the expired member token before sending nor the 401 afterwards led to a refresh.
    expect(tokenRequests()).toHaveLength(0);
  });

  it('joins relative paths to the base with one slash and leaves full addresses alone', async () => {
    const { store } = await signedIn();
    // The same endpoint written three ways: relative, with a leading slash, and in full. A doubled
    // slash or a base put before the full address would miss it.
    const answers = await Promise.all(
      ['users/profile/', '/users/profile/', api('users/profile/')].map((path) =>
        createApiClient(store, services).get(path),
      ),
    );
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
  });
});

describe('createPublicClient', () => {
  it('never adds the member token, even when one is stored, and reports nothing', async () => {
    const { store } = await signedIn();
    // The store holds a good token, so the 401 shows that the public client sent the request
    // without it.
    await expect(createPublicClient(store, services).get(api(PROFILE))).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await bearers()).toEqual(['']);
    // Unlike the member's client, this one passes the 401 straight on, with no refresh and no
    // retry.
    expect(tokenRequests()).toHaveLength(0);
    expect(reports.reports).toEqual([]);
  });
});

describe('isAccessTokenExpired', () => {
  // The clock is in milliseconds and the expiry in seconds, so now is second 1,800,000,000.5.
  const now = 1_800_000_000_500;
  // An expiry of 1,800,000,000.9 is still ahead as a fraction, but its whole part is the current
  // second and counts as expired; 1,800,000,001 does not. Values that are missing or no number
  // count as expired, even the text '1800000999', which would lie ahead if it were read as a
  // number.
  it.each([
    ['an expiry still ahead', 1_800_000_001, false],
    ['the current second, by its whole part', 1_800_000_000.9, true],
    ['an expiry in the past', 1_799_999_000, true],
    ['a missing expiry', undefined, true],
    ['an expiry that is no number', '1800000999', true],
    ['NaN', Number.NaN, true],
  ])('%s', (_why, expiresAt, expired) => {
    expect(isAccessTokenExpired(expiresAt, now)).toBe(expired);
  });
});
