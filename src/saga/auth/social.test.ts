/*
 * Drives the social sign-in and connection sagas through a real store against a mocked backend,
 * and checks the bodies sent, the actions put and the state left behind. Tests dispatch a request
 * action, wait with `until` for an outcome action, and then compare what was recorded. The sign-in
 * tests follow an account through tokens, terms and questionnaire answers, including answers that
 * must survive a restart. The connection tests cover linking, unlinking and the password a member
 * may need before unlinking. Some tests change the fake database or override a route before they
 * dispatch.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SOCIAL_TOKENS } from '#fake-backend/fixtures/members';
import { appConfig } from '@/config';
import {
  socialChangePasswordPATCH,
  socialConnectPOST,
  socialDisconnectPOST,
  socialLoginAcceptTermsPOST,
  socialLoginPOST,
} from '@/store/resources/auth';
import { api, db } from '@/test/backend';
import { createTestStore } from '@/test/store';
import { recordingNavigator, setupWorkflowTests, waitForState } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();
let routes: string[];
// A new navigator is recorded before each test, so `routes` holds the navigation of the current
// test alone.
beforeEach(() => {
  routes = recordingNavigator();
});

/**
 * The name defaults to an empty string, which the saga treats as no name; tests that need a name
 * from the provider pass one.
 */
const facebook = (token: string, userFullName = '') => ({ provider: 'facebook', token, userFullName });
const secrets = [appConfig.client_id, appConfig.client_secret];

/** Signs in as the screens do: the provider data is stored first, then the request goes out. */
async function socialSignIn(providerData: ReturnType<typeof facebook>, onboarding = false, stored = {}) {
  // `stored` seeds the state, which is how a test supplies questionnaire answers given before the
  // sign-in.
  const made = await store({ signedOut: true, stored: stored });
  // The terms step reads the provider token from this stored data, not from the login action, so
  // leaving this dispatch out would break the tests that accept terms.
  made.store.dispatch(socialLoginPOST.creators.setProviderData(providerData, { raw: true }));
  made.store.dispatch(socialLoginPOST.request(providerData, onboarding));
  return made;
}

describe('social sign-in', () => {
  it('an active account gets tokens, then the login flow, then the success', async () => {
    const made = await socialSignIn(facebook(DEMO_SOCIAL_TOKENS.facebook));
    await made.until('LOGIN_FLOW_SUCCEED');

    // The outer array has one entry per request, so this also proves that the token was converted
    // exactly once.
    expect(await requests.bodies('post', 'social-auth/convert-token/')).toEqual([
      [
        ['token', DEMO_SOCIAL_TOKENS.facebook],
        ['client_id', secrets[0]],
        ['client_secret', secrets[1]],
        ['backend', 'facebook'],
        ['grant_type', 'convert_token'],
      ],
    ]);
    const types = made.types();
    // Checks the order the saga relies on: tokens in the store, then the login flow, then the
    // success action.
    expect(types.indexOf('SET_TOKENS')).toBeLessThan(types.indexOf('START_LOGIN_FLOW'));
    expect(types.indexOf('START_LOGIN_FLOW')).toBeLessThan(types.indexOf('SOCIAL_LOGIN_SUCCESS'));
    expect(made.state().socialLoginPOST).toMatchObject({ loaded: true, loading: false });
    expect(routes).toEqual(['Start']);
  });

  it('an inactive account goes to the terms, which take the user id from the 403 and sign in', async () => {
    const made = await socialSignIn(facebook('facebook-new-member', 'Lee Park'));
    await made.until('SOCIAL_LOGIN_POST_INACTIVE');
    const inactive = (made.state().socialLoginPOST as { inactiveError: { user_id: number; active: boolean } })
      .inactiveError;
    // The 403 body is kept in the state because its `user_id` is needed for the terms request that
    // follows.
    expect(inactive).toMatchObject({ active: false, user_id: expect.any(Number) });
    // An account waiting for its terms is an expected outcome, so it produces neither a failure
    // action nor an error report.
    expect(made.types()).not.toContain('SOCIAL_LOGIN_FAILED');
    expect(made.reports()).toEqual([]);

    // SignInTerms sends the typed name and the accepted terms.
    made.store.dispatch(socialLoginAcceptTermsPOST.request({ name: 'Lee Park', terms: true }));
    await made.until('LOGIN_FLOW_SUCCEED');

    // The dispatched action held just the name and the terms. The user id comes from the stored
    // 403 body and the token from the stored provider data, and the form turns the number and the
    // boolean into text.
    expect(await requests.bodies('post', 'users/social-terms/')).toEqual([
      [
        ['user_id', String(inactive.user_id)],
        ['name', 'Lee Park'],
        ['terms', 'true'],
        ['grant_type', 'convert_token'],
        ['client_id', secrets[0]],
        ['client_secret', secrets[1]],
        ['token', 'facebook-new-member'],
        ['backend', 'facebook'],
      ],
    ]);
    const types = made.types();
    expect(types.indexOf('START_LOGIN_FLOW')).toBeLessThan(
      types.indexOf('SOCIAL_LOGIN_ACCEPT_TERMS_SUCCEED'),
    );
    // The single name 'Lee Park' ends up as separate first and last names on the member, who is
    // now active.
    expect(
      db.members.find((m) => m.social?.some((link) => link.token === 'facebook-new-member')),
    ).toMatchObject({
      active: true,
      profile: { user: { first_name: 'Lee', last_name: 'Park' } },
    });
    expect(routes).toEqual(['Start']);
  });

  it('during sign-up an inactive account with a questionnaire name accepts the terms at once and stores the answers', async () => {
    const made = await socialSignIn(facebook('facebook-sign-up', 'Provider Name'), true, {
      onboarding: { values: { HELLO: 'Kim Lowe', GOAL: 'Gain Muscle' }, step: 3 },
    });
    await made.until('LOGIN_FLOW_SUCCEED');

    // Both names are present here, and the questionnaire's 'Kim Lowe' wins over 'Provider Name'.
    // The saga itself puts this request, with the user id taken straight from the 403.
    const termsRequest = made.ofType('SOCIAL_LOGIN_ACCEPT_TERMS_POST_REQUEST')[0];
    expect(termsRequest).toMatchObject({
      onboarding: true,
      payload: { name: 'Kim Lowe', terms: true, user_id: expect.any(Number) },
    });
    // With a name at hand the terms screen is skipped, so the inactive outcome must not appear.
    expect(made.types()).not.toContain('SOCIAL_LOGIN_POST_INACTIVE');
    // The answer under HELLO is sent as `full_name` and the one under GOAL as `general_goal`.
    expect(await requests.bodies('post', 'users/onboarding/')).toEqual([
      { full_name: 'Kim Lowe', general_goal: 'Gain Muscle' },
    ]);
    const types = made.types();
    // The answers must be saved before the login flow starts, since a failed save has to hold the
    // flow back.
    expect(types.indexOf('USER_ONBOARDING_POST_SUCCEED')).toBeLessThan(types.indexOf('START_LOGIN_FLOW'));
    expect(routes).toEqual(['Start']);
  });

  it('an account made by a Facebook sign-up reads as connected to Facebook, not to Apple', async () => {
    const made = await socialSignIn(facebook('facebook-sign-up-connection', 'Provider Name'), true, {
      onboarding: { values: { HELLO: 'Kim Lowe' }, step: 3 },
    });
    await made.until('LOGIN_FLOW_SUCCEED');
    // The assertion needs the loaded profile, so the test waits for the data itself and not just
    // for the end of the login flow.
    await made.waitForState((state) => Boolean(state.userProfileGET.data));
    expect(made.state().userProfileGET.data).toMatchObject({
      facebook_connection: true,
      apple_connection: false,
    });
  });

  it('during sign-up without any name the terms screen is needed', async () => {
    // Neither a HELLO answer nor a provider name is given, so the name works out as an empty
    // string and the saga cannot accept the terms by itself.
    const made = await socialSignIn(facebook('facebook-nameless'), true);
    await made.until('SOCIAL_LOGIN_POST_INACTIVE');
    expect(made.types()).not.toContain('SOCIAL_LOGIN_ACCEPT_TERMS_POST_REQUEST');
  });

  it('during sign-up without any name the answers go once the terms screen has accepted the terms', async () => {
    const made = await socialSignIn(facebook('facebook-nameless'), true, {
      onboarding: { values: { GOAL: 'Gain Muscle' }, step: 3 },
    });
    await made.until('SOCIAL_LOGIN_POST_INACTIVE');
    // This request has no onboarding flag, as it comes from the terms screen. The pending mark set
    // at the 403 is what makes the saga send the answers anyway.
    made.store.dispatch(socialLoginAcceptTermsPOST.request({ name: 'Kim Lowe', terms: true }));
    await made.until('LOGIN_FLOW_SUCCEED');
    // The name typed on the terms screen belongs to the terms request and is not added to the
    // answers.
    expect(await requests.bodies('post', 'users/onboarding/')).toEqual([{ general_goal: 'Gain Muscle' }]);
    const types = made.types();
    expect(types.indexOf('USER_ONBOARDING_POST_SUCCEED')).toBeLessThan(types.indexOf('START_LOGIN_FLOW'));
    // The mark disappears once the answers are saved, otherwise the next start would send them
    // again.
    expect(made.state().onboarding).not.toHaveProperty('pending');
  });

  it('answers whose save failed are sent again at the next start until they are stored', async () => {
    // The handler compares before it decrements: request one sees 2 and fails, request two sees 1
    // and fails, request three sees 0 and succeeds.
    let failures = 2;
    const sent: unknown[] = [];
    backend.use(
      http.post(api('users/onboarding/'), async ({ request }) => {
        // The body is recorded before the answer is chosen, so failed attempts count in `sent`
        // too.
        sent.push(await request.json());
        if (failures-- > 0) return HttpResponse.json({ detail: 'x' }, { status: 500 });
        return HttpResponse.json({});
      }),
    );
    const first = await socialSignIn(facebook(DEMO_SOCIAL_TOKENS.facebook), true, {
      onboarding: { values: { GOAL: 'Maintain' }, step: 1 },
    });
    await first.until('USER_ONBOARDING_POST_FAILED');
    // The pending mark has to reach the storage before the store stops; otherwise the restarted
    // store would find nothing to resend.
    await vi.waitFor(() => expect(first.storage.items.get('persist:root:onboarding')).toContain('pending'));
    first.stop();

    // A reload while the retry alert shows: the answers go at the start, and again at the next one.
    const restart = () => createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
    const second = await restart();
    // One attempt from the sign-in plus one from this start; nothing was dispatched by the test in
    // between.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The failure must have arrived in the state before this store stops, so that the third start
    // begins after a finished attempt.
    await waitForState(second.store, (state) => state.userOnboardingPOST.error !== null);
    second.stop();
    const third = await restart();
    await waitForState(third.store, (state) => state.userOnboardingPOST.success === true);
    // Three equal bodies show that the answers stay unchanged through two failures and two
    // restarts.
    expect(sent).toEqual([
      { general_goal: 'Maintain' },
      { general_goal: 'Maintain' },
      { general_goal: 'Maintain' },
    ]);
    expect(third.store.getState().onboarding).not.toHaveProperty('pending');
    third.stop();
  });

  it('with nothing to store the onboarding answer comes at once and the login flow still starts', async () => {
    // No answers are stored here, so the onboarding step has no fields to send and puts its
    // success without a request.
    const made = await socialSignIn(facebook(DEMO_SOCIAL_TOKENS.facebook), true);
    await made.until('SOCIAL_LOGIN_SUCCESS');
    expect(made.types()).toEqual(
      expect.arrayContaining([
        'USER_ONBOARDING_POST_REQUEST',
        'USER_ONBOARDING_POST_SUCCEED',
        'START_LOGIN_FLOW',
      ]),
    );
    // The actions look the same as after a real save, so the recorded requests are what shows that
    // nothing was sent.
    expect(db.requests.some((r) => r.url.includes('users/onboarding'))).toBe(false);
  });

  it('a failed save of the answers keeps the tokens but starts no login flow', async () => {
    // Just the answers route fails; the token conversion still succeeds, which puts the failure
    // after the tokens are stored.
    backend.use(
      http.post(api('users/onboarding/'), () => HttpResponse.json({ detail: 'x' }, { status: 500 })),
    );
    const made = await socialSignIn(facebook(DEMO_SOCIAL_TOKENS.facebook), true, {
      onboarding: { values: { GOAL: 'Maintain' }, step: 1 },
    });
    await made.until('USER_ONBOARDING_POST_FAILED');
    // The sign-in saga stops after the failed save and puts neither its success nor its failure,
    // leaving the onboarding failure as the outcome.
    expect(made.types()).not.toContain('START_LOGIN_FLOW');
    expect(made.types()).not.toContain('SOCIAL_LOGIN_SUCCESS');
    expect(made.types()).not.toContain('SOCIAL_LOGIN_FAILED');
    expect((made.state().tokens as { access_token: unknown }).access_token).toEqual(expect.any(String));
  });

  // The first case guards the 403 check: with `active` true the account is not waiting for terms,
  // so it must fail like the other two.
  it.each([
    [
      'a 403 of an active account',
      () => HttpResponse.json({ active: true, detail: 'banned' }, { status: 403 }),
    ],
    ['a refused token', () => HttpResponse.json({ error: 'access_denied' }, { status: 400 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s is a failure with one report', async (_why, resolver) => {
    backend.use(http.post(api('social-auth/convert-token/'), resolver));
    const made = await socialSignIn(facebook('facebook-any'));
    await made.until('SOCIAL_LOGIN_FAILED');
    expect(made.reports()).toHaveLength(1);
    const [report] = made.reports();
    // The location text is the same for all three cases, whether or not the backend answered.
    expect(report).toMatchObject({
      location: 'saga/mainAPI/socialLoginPOST.fetchData->catch->!error.response',
    });
    expect(report.message).toBeTruthy();
    // The client secret is part of the request form, so the whole report text is searched to show
    // that the form did not leak into it.
    expect(made.services.errorReport.allText()).not.toContain(secrets[1]);
  });

  it('a request without a usable provider result sends nothing and fails', async () => {
    const made = await store({ signedOut: true });
    // 'password' is not a social provider, so the saga throws before it builds a request and ends
    // in its ordinary failure branch.
    made.store.dispatch(socialLoginPOST.request({ provider: 'password', token: 'x' }));
    await made.until('SOCIAL_LOGIN_FAILED');
    expect(db.requests).toEqual([]);
  });

  it('a failed terms acceptance is reported with the answer', async () => {
    const made = await socialSignIn(facebook('facebook-terms-fail'));
    await made.until('SOCIAL_LOGIN_POST_INACTIVE');
    // The empty name makes the backend answer 400, while the user id and provider data are in
    // place, so the request really goes out.
    made.store.dispatch(socialLoginAcceptTermsPOST.request({ name: '', terms: true }));
    await made.until('SOCIAL_LOGIN_ACCEPT_TERMS_FAILED');
    // The report carries the response itself, with its status and data, and not the failure
    // wrapped around it.
    expect(made.reports()[0]).toMatchObject({
      location: 'saga/mainAPI/socialLoginAcceptTermsPOST.fetchData->catch',
      error: { status: 400, data: { name: ['This field is required.'] } },
    });
    expect(made.types()).not.toContain('START_LOGIN_FLOW');
  });
});

describe('social connections', () => {
  // Facebook results travel as an access token and Apple results as an ID token, so the field name
  // depends on the provider.
  it.each([
    ['facebook', 'access_token'],
    ['apple-id', 'id_token'],
  ])('connecting %s sends the token as %s and reloads the profile', async (provider, field) => {
    const made = await store({ profile: null });
    made.store.dispatch(
      socialConnectPOST.request({ provider, token: `${provider}-second`, userFullName: '' }),
    );
    await made.until('USER_PROFILE_GET_SUCCESS');
    expect(await requests.bodies('post', 'users/social/connect/')).toEqual([
      [
        ['provider', provider],
        [field, `${provider}-second`],
      ],
    ]);
    // The profile is requested after the connection succeeded, so the reloaded data can include
    // the new link.
    expect(made.types().slice(0, 3)).toEqual([
      'SOCIAL_CONNECT_POST_REQUEST',
      'SOCIAL_CONNECT_POST_SUCCEED',
      'USER_PROFILE_GET_REQUEST',
    ]);
    // Loading is kept per provider, so one button can be busy without the other.
    expect(made.state().socialConnectPOST).toMatchObject({ loading: { [provider]: false } });
  });

  it('a refused connection fails with the provider', async () => {
    const made = await store({ profile: null });
    // A second member already owns the Apple token. The clone keeps the two members from sharing
    // nested objects, and the new username and e-mail tell them apart.
    db.members.push({
      ...structuredClone(db.members[0]),
      username: 'other',
      email: 'o@dvk.test',
      social: [{ provider: 'apple-id', token: 'taken' }],
    });
    made.store.dispatch(
      socialConnectPOST.request({ provider: 'apple-id', token: 'taken', userFullName: '' }),
    );
    await made.until('SOCIAL_CONNECT_POST_FAILED');
    // The failure names its provider, because the state for connections is kept per provider.
    expect(made.ofType('SOCIAL_CONNECT_POST_FAILED')[0]).toMatchObject({
      provider: 'apple-id',
      error: { response: { status: 400 } },
    });
  });

  it('a refused disconnection asks for a password; after the password change it is requested again', async () => {
    // Without a password the social link is the member's last way in, which makes the backend
    // refuse to remove it.
    db.members[0].hasPassword = false;
    const made = await store({ profile: null });
    made.store.dispatch(socialDisconnectPOST.request('facebook'));
    await made.until('SOCIAL_DISCONNECT_POST_ERROR');
    expect(made.state().socialDisconnectPOST).toMatchObject({
      cantDisconnectError: { can_not_disconnect: true },
    });

    // The e-mail is null, so the form checked below has the two password fields and no `email`
    // entry.
    made.store.dispatch(
      socialChangePasswordPATCH.request({
        password: 'new-password-1',
        passwordConfirmation: 'new-password-1',
        email: null,
        provider: 'facebook',
      }),
    );
    // The test does not ask for the disconnection again; the password saga does so once the change
    // has succeeded.
    await made.until('SOCIAL_DISCONNECT_POST_SUCCEED');
    expect(await requests.bodies('patch', 'users/social/password/')).toEqual([
      [
        ['password1', 'new-password-1'],
        ['password2', 'new-password-1'],
      ],
    ]);
    expect(made.types()).toEqual(
      expect.arrayContaining([
        'SOCIAL_CHANGE_PASSWORD_PATCH_SUCCEED',
        'SOCIAL_DISCONNECT_POST_REQUEST',
        'SOCIAL_DISCONNECT_POST_SUCCEED',
      ]),
    );
    expect(db.members[0].social).toEqual([]);
  });

  // An answer from the backend leads to the ERROR action with the validation body, while a missing
  // answer leads to FAILED with a message.
  it.each([
    [
      'the backend validation',
      () => HttpResponse.json({ password2: ['no match'] }, { status: 400 }),
      'SOCIAL_CHANGE_PASSWORD_PATCH_ERROR',
      { error: { password2: ['no match'] } },
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      'SOCIAL_CHANGE_PASSWORD_PATCH_FAILED',
      { failed: { message: expect.any(String) } },
    ],
  ])('a failed password change keeps the provider: %s', async (_why, resolver, outcome, fields) => {
    backend.use(http.patch(api('users/social/password/'), resolver));
    const made = await store({ profile: null });
    made.store.dispatch(
      socialChangePasswordPATCH.request({
        password: 'a',
        passwordConfirmation: 'b',
        email: 'x@dvk.test',
        provider: 'facebook',
      }),
    );
    await made.until(outcome);
    expect(made.ofType(outcome)[0]).toMatchObject(fields);
    // The link must not be removed while the password is unset, so no disconnection may follow a
    // failed change.
    expect(made.types()).not.toContain('SOCIAL_DISCONNECT_POST_REQUEST');
  });

  it('any other failed disconnection keeps the answer', async () => {
    const made = await store({ profile: null });
    // This 400 does not ask for a password, so it takes the ordinary failure path and not the
    // ERROR action.
    made.store.dispatch(socialDisconnectPOST.request('apple-id'));
    await made.until('SOCIAL_DISCONNECT_POST_FAILED');
    expect(made.ofType('SOCIAL_DISCONNECT_POST_FAILED')[0]).toMatchObject({
      provider: 'apple-id',
      error: { response: { status: 400 } },
    });
  });
});
