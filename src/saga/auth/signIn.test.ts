/*
 * Drives the password sign-in and the login flow after it against a fake backend. A granted
 * sign-in stores the tokens, starts the login flow, reads the profile and ends on a recorded
 * route; a refused or broken one stops after its outcome action. The first block goes through the
 * sign-in request, while the second mostly starts the login flow directly. Timers, the route
 * record and `Platform.OS` are shared between tests, so hooks reset them.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGIN, demoMember } from '#fake-backend/fixtures/members';
import { appConfig } from '@/config';
import { setNotificationsDbToken } from '@/store/resources/appServices';
import { signInPOST } from '@/store/resources/auth';
import { startLoginFlow } from '@/store/resources/user';
import { api, db } from '@/test/backend';
import { PROFILE_ERROR_MESSAGE } from './loginFlow';
import { SIGN_IN_FAILED_TEXT, signInMessage } from './signIn';
import { recordingNavigator, setupWorkflowTests } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();
let routes: string[];
// A fresh recorder before each test keeps routes opened by an earlier one out of the exact
// comparisons.
beforeEach(() => {
  routes = recordingNavigator();
});
// Covers a test that throws while the fake timers are still installed, before it reaches its own
// reset.
afterEach(() => vi.useRealTimers());

const signIn = (password = DEMO_LOGIN.password) =>
  signInPOST.request({ username: DEMO_LOGIN.username, password });

describe('password sign-in', () => {
  it('stores the tokens, runs the login flow and opens the main tabs', async () => {
    const made = await store({ signedOut: true, stored: { notificationsDeviceToken: 'device-123' } });
    // The push-token registration waits for a quiet 5000 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Dispatched after the fake timers are installed, so the registration delay is set on the
    // clock the test moves. Date is not faked, so the token's expiry is still reckoned in real
    // time.
    made.store.dispatch(signIn());
    await made.until('LOGIN_FLOW_SUCCEED');
    // The async form lets pending promises settle around the timers, which the workflow needs to
    // move on from its delay.
    await vi.advanceTimersByTimeAsync(5000);
    await made.until('NOTIFICATIONS_SET_DB_TOKEN');
    vi.useRealTimers();

    expect(made.ofType('NOTIFICATIONS_SAVE_TOKEN_REQUEST')).toEqual([
      { type: 'NOTIFICATIONS_SAVE_TOKEN_REQUEST', token: 'device-123' },
    ]);
    expect(db.devices.get('device-123')).toEqual({ token: 'device-123', username: 'demo' });
    expect(await requests.bodies('post', 'o/token/')).toEqual([
      [
        ['grant_type', 'password'],
        ['scope', 'read'],
        ['client_id', appConfig.client_id],
        ['client_secret', appConfig.client_secret],
        ['username', DEMO_LOGIN.username],
        ['password', DEMO_LOGIN.password],
      ],
    ]);
    const types = made.types();
    // The tokens are in the store before the login flow starts and asks for the profile.
    expect(types.slice(0, 4)).toEqual([
      'SIGN_IN_POST_REQUEST',
      'SET_TOKENS',
      'START_LOGIN_FLOW',
      'USER_PROFILE_GET_REQUEST',
    ]);
    // Together with the four fixed steps above, this places the sign-in success after the profile
    // request. A missing action gives -1 and fails here too.
    expect(types.indexOf('SIGN_IN_POST_SUCCEED')).toBeGreaterThan(types.indexOf('START_LOGIN_FLOW'));
    // Cutting the list at the profile success shows that the chats and the health checks wait for
    // the profile.
    const afterProfile = types.slice(types.indexOf('USER_PROFILE_GET_SUCCESS'));
    expect(afterProfile).toEqual(
      expect.arrayContaining([
        'CHATS_GET_REQUEST',
        'HEALTH_DATA_CHECK_FITBIT_CONNECTION',
        'HEALTH_DATA_CHECK_GARMIN_CONNECTION',
      ]),
    );
    expect(afterProfile).not.toContain('HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION');

    const state = made.state() as {
      tokens: { access_token: string; expires_at: number };
      userProfileGET: { data: { id: number } };
    };
    expect(db.accessTokens.has(state.tokens.access_token)).toBe(true);
    // The expiry is kept in seconds, hence the division of the millisecond clock.
    expect(state.tokens.expires_at).toBeGreaterThan(Date.now() / 1000);
    expect(state.userProfileGET.data.id).toBe(11);
    expect(routes).toEqual(['Start']);
    expect(made.reports()).toEqual([]);
  });

  // Returns a resolver rather than a response, so a new response is built when the request comes
  // in.
  const answer = (status: number, body: Record<string, string>) => () => HttpResponse.json(body, { status });
  // The columns are the title, the replacement answer, the outcome action, the report location and
  // the text shown. A refusal with a description ends in ERROR and is not reported; the other rows
  // end in FAILED with the general text. The location tells whether there was an answer: only the
  // last row has `!error.response`.
  it.each([
    [
      'a refusal shows the backend text and is not reported',
      undefined,
      'SIGN_IN_POST_ERROR',
      null,
      'Invalid credentials given.',
    ],
    [
      'a 400 without a description is any other answer',
      answer(400, { error: 'invalid_request' }),
      'SIGN_IN_POST_FAILED',
      'saga/mainAPI/signInPOST.fetchData->catch->error.response',
      SIGN_IN_FAILED_TEXT,
    ],
    [
      'a 401 of the token endpoint is no token refresh',
      answer(401, { detail: 'no' }),
      'SIGN_IN_POST_FAILED',
      'saga/mainAPI/signInPOST.fetchData->catch->error.response',
      SIGN_IN_FAILED_TEXT,
    ],
    [
      'a server error',
      answer(500, { detail: 'boom' }),
      'SIGN_IN_POST_FAILED',
      'saga/mainAPI/signInPOST.fetchData->catch->error.response',
      SIGN_IN_FAILED_TEXT,
    ],
    [
      'a success answer without tokens stores none',
      answer(200, { detail: 'ok' }),
      'SIGN_IN_POST_FAILED',
      'saga/mainAPI/signInPOST.fetchData->catch->error.response',
      SIGN_IN_FAILED_TEXT,
    ],
    [
      'no answer at all',
      () => HttpResponse.error(),
      'SIGN_IN_POST_FAILED',
      'saga/mainAPI/signInPOST.fetchData->catch->!error.response',
      SIGN_IN_FAILED_TEXT,
    ],
  ])('%s', async (_why, resolver, outcome, location, text) => {
    // Without a resolver the fake backend's own handler stays in place and refuses the wrong
    // password itself.
    if (resolver) backend.use(http.post(api('o/token/'), resolver));
    // An earlier member's profile is still stored: a report made with the store would name them.
    const earlier = { loading: false, loaded: true, error: null, data: demoMember.profile };
    const made = await store({ signedOut: true, stored: { userProfileGET: earlier } });
    made.store.dispatch(signIn('wrong-password'));
    await made.until(outcome);

    // The exact pair rules out SET_TOKENS and START_LOGIN_FLOW, and for the 401 row a refresh
    // action as well.
    expect(made.types()).toEqual(['SIGN_IN_POST_REQUEST', outcome]);
    const slice = made.state().signInPOST as { error?: unknown; failed?: unknown };
    expect(signInMessage(slice)).toBe(text);
    if (location) {
      expect(made.reports()).toHaveLength(1);
      expect(made.reports()[0]).toMatchObject({ location });
      // Made without the store: it names no member.
      const [item] = made.services.errorReport.reports;
      expect(item.person).toEqual({ id: '', username: '', email: '' });
      // Neither the report nor the stored failure holds the password or the client secret.
      expect(JSON.stringify([item, slice])).not.toMatch(/wrong-password|DemoClientSecret/);
    } else {
      expect(made.reports()).toEqual([]);
    }
    // This matters most for the 200 row, where a successful status alone must not count as signed
    // in.
    expect((made.state().tokens as { access_token: unknown }).access_token).toBeNull();
    expect(routes).toEqual([]);
  });
});

describe('login flow', () => {
  // `Platform` is one shared object, so an OS set by a test would otherwise carry over into the
  // next.
  afterEach(() => {
    (Platform as { OS: string }).OS = 'web';
  });

  it('a failed profile read clears the tokens and keeps the member on the sign-in screen', async () => {
    // The token request is still granted; it is the profile read inside the login flow that
    // breaks.
    backend.use(
      http.get(api('users/profile/'), () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
    );
    const made = await store({ signedOut: true });
    made.store.dispatch(signIn());
    await made.until('LOGIN_FLOW_FAILED');

    expect(made.ofType('LOGIN_FLOW_FAILED')).toEqual([
      { type: 'LOGIN_FLOW_FAILED', errorMessage: PROFILE_ERROR_MESSAGE },
    ]);
    expect(made.state().loginFlow).toEqual({ errorMessage: PROFILE_ERROR_MESSAGE });
    // The sign-in had already stored its tokens, so nulls here mean the flow took them back out.
    expect(made.state().tokens).toMatchObject({ access_token: null, refresh_token: null });
    expect(made.types()).not.toContain('CHATS_GET_REQUEST');
    expect(routes).toEqual([]);
  });

  // Two separate reasons for no save: there is nothing to register, or the saved copy equals the
  // device token.
  it.each([
    ['no device token', {}, null],
    ['a copy saved already', { notificationsDeviceToken: 'device-1' }, 'device-1'],
  ])('asks for no push-token save with %s', async (_why, stored, saved) => {
    const made = await store({ profile: null, stored: stored });
    // Records the same text as the stored device token, 'device-1', as already saved.
    if (saved) made.store.dispatch(setNotificationsDbToken(saved));
    made.store.dispatch(startLoginFlow());
    await made.until('LOGIN_FLOW_SUCCEED');
    expect(made.types()).not.toContain('NOTIFICATIONS_SAVE_TOKEN_REQUEST');
  });

  it('on Android it also checks the Google Fit connection', async () => {
    // Set before the flow starts, since the platform decides whether the Google Fit check is among
    // its steps.
    (Platform as { OS: string }).OS = 'android';
    const made = await store({ profile: null });
    made.store.dispatch(startLoginFlow());
    await made.until('LOGIN_FLOW_SUCCEED');
    expect(made.types()).toContain('HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION');
  });
});
