/*
 * Follows the questionnaire's answers from the store to the backend, first as part of a sign-up
 * and then as an update for an existing member. Each test stores some answers, dispatches one
 * request and waits for the action that ends it, then checks the body sent, the order of actions
 * and what remains in the state. The fake backend keeps the members it creates, so a later read
 * can show what was really saved.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { isOnboardingCompleted } from '@/helpers/onboarding';
import { signUpPOST } from '@/store/resources/auth';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import { requestUserOnboarding } from '@/store/resources/onboarding';
import { trainingStepGoalGET } from '@/store/resources/steps';
import { userProfileGET } from '@/store/resources/user';
import { api, db } from '@/test/backend';
import { setupWorkflowTests, storedTokensFor } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();

const credentials = { username: 'newbie', email: 'newbie@dvk.test', password: 'long-enough-1' };
/**
 * The program part says that medical permission was not given. Its fields are filled in all the
 * same, so the test can show that they are held back.
 */
const answers = {
  HELLO: 'Nia Cole',
  GOAL: 'Gain Muscle',
  GENDER: 'Female',
  EQUIPMENT: ['Bands'],
  EXERCISE_PROGRAM: {
    comment: 'Shoulder',
    medicalCondition: 'A medical professional HAS NOT given me permission to exercise',
    goal: 'Build Muscle',
    facility: 'home',
    frequency: '2 - week',
  },
};
const onboarding = (values: Record<string, unknown>) => ({ onboarding: { values, step: 9 } });

describe('sign-up', () => {
  // The first row has no answers and so no goal is stored for the new member. In the second, name,
  // goal and gender join the credentials, while the equipment and the whole program part stay out
  // of the body.
  it.each([
    ['no stored answers sends the three credentials only', {}, credentials, null],
    [
      'without medical permission the program fields and chat messages stay out',
      answers,
      { ...credentials, full_name: 'Nia Cole', general_goal: 'Gain Muscle', gender: 'Female' },
      'Gain Muscle',
    ],
  ])('%s', async (_why, values, body, storedGoal) => {
    const made = await store({ signedOut: true, stored: onboarding(values) });
    made.store.dispatch(signUpPOST.request(credentials));
    await made.until('SIGN_UP_POST_SUCCESS');

    // The outer list holds one body per request, so this also shows that the sign-up was sent
    // once.
    expect(await requests.bodies('post', 'users/create-user/')).toEqual([body]);
    // Checked apart because toEqual ignores the order of keys. The credentials must come first in
    // the body.
    expect(
      Object.keys((await requests.bodies('post', 'users/create-user/'))[0] as object).slice(0, 3),
    ).toEqual(['username', 'email', 'password']);
    // The answers are emptied before the screen sees the success.
    expect(made.types()).toEqual(['SIGN_UP_POST_REQUEST', 'ONBOARDING_RESET_VALUES', 'SIGN_UP_POST_SUCCESS']);
    expect(made.state().onboarding).toMatchObject({ values: {} });
    expect(db.members.find((m) => m.username === 'newbie')?.profile).toMatchObject({
      general_goal: storedGoal,
    });
  });

  it("keeps the questionnaire's targets: the member then reads them back and counts as set up", async () => {
    // One answer for each thing the set-up check looks at. The steps and macros are targets kept
    // outside the profile, so they have to survive the sign-up on their own.
    const complete = {
      HELLO: 'Nia Cole',
      GOAL: 'Gain Muscle',
      ACTIVITY_LEVEL: '1.275',
      LEVEL_AND_PREFERENCE: { facility: 'Home', experience: '1-2' },
      GENDER: 'Female',
      ABOUT_YOU: { age: 30, height: 165, weight: 60, weightUnit: 'Metric (kg)', lengthUnit: 'Metric (cm)' },
      MACROS_CALCULATOR: { protein: 110, calories: 1850, goal: 'gain', gender: 'female', units: 'metric' },
      PERSONAL_GOALS: { workouts: 3, steps: 9000, sleep: 450 },
      FOOD_PREFERENCE: { mealsNumber: 3, foodPreference: null },
    };
    const made = await store({ signedOut: true, stored: onboarding(complete) });
    made.store.dispatch(signUpPOST.request(credentials));
    await made.until('SIGN_UP_POST_SUCCESS');

    // A second store, signed in as the new member and holding none of the answers. What it shows
    // can therefore come from the backend alone.
    const member = await store({ profile: null, stored: { tokens: storedTokensFor('newbie') } });
    member.store.dispatch(userProfileGET.request());
    await member.until('USER_PROFILE_GET_SUCCESS');
    member.store.dispatch(trainingStepGoalGET.request());
    member.store.dispatch(nutritionMacrosCalculatorGET.request());
    await member.until(trainingStepGoalGET.SUCCESS);
    await member.until(nutritionMacrosCalculatorGET.SUCCESS);
    const state = member.state();
    // The 9000 steps were given under PERSONAL_GOALS and come back as the count of a separate step
    // goal.
    expect(state.trainingStepGoalGET.data).toMatchObject({ count: 9000 });
    expect(state.nutritionMacrosCalculatorGET.data).toMatchObject({
      protein: 110,
      calories: 1850,
      goal: 'gain',
      gender: 'female',
      units: 'metric',
    });
    // Needs all three reads: a full profile without the step goal or the macros would not show
    // that the targets were kept.
    expect(
      isOnboardingCompleted(
        state.userProfileGET.data,
        state.trainingStepGoalGET.data,
        state.nutritionMacrosCalculatorGET.data,
      ),
    ).toBe(true);
  });

  it('a refused sign-up keeps the backend body and the answers', async () => {
    const made = await store({ signedOut: true, stored: onboarding({ GOAL: 'Maintain' }) });
    // Both faults are provoked at once, a taken address and a password of five characters, so the
    // error data must keep a list for each field.
    made.store.dispatch(signUpPOST.request({ ...credentials, email: 'demo@dvk.test', password: 'short' }));
    await made.until('SIGN_UP_POST_ERROR');
    expect(made.state().signUpPOST).toMatchObject({
      loading: false,
      errorData: {
        email: ['A user with that email already exists.'],
        password: ['This password is too short. It must contain at least 8 characters.'],
      },
    });
    // The answers stay after a refusal, so the member can correct the credentials and send them
    // again without refilling the questionnaire.
    expect(made.state().onboarding).toMatchObject({ values: { GOAL: 'Maintain' } });
  });

  // Without a body there are no field errors to show, so these end in FAILED and not in the ERROR
  // action of a refused sign-up. The state must still hold some error, and the answers are kept.
  it.each([500, 502, 504])('an empty %s answer is a failure the screen can show', async (status) => {
    backend.use(http.post(api('users/create-user/'), () => new HttpResponse(null, { status })));
    const made = await store({ signedOut: true, stored: onboarding({ GOAL: 'Maintain' }) });
    made.store.dispatch(signUpPOST.request(credentials));
    await made.until('SIGN_UP_POST_FAILED');
    expect(made.state().signUpPOST).toMatchObject({ loading: false, error: expect.anything() });
    expect(made.state().onboarding).toMatchObject({ values: { GOAL: 'Maintain' } });
  });

  // An empty body must not leave the data empty as well, because the screen moves on by the
  // presence of data. An empty object stands in for it.
  it.each([201, 204])('an empty %s answer is a success that leads on', async (status) => {
    backend.use(http.post(api('users/create-user/'), () => new HttpResponse(null, { status })));
    const made = await store({ signedOut: true, stored: onboarding({ GOAL: 'Maintain' }) });
    made.store.dispatch(signUpPOST.request(credentials));
    await made.until('SIGN_UP_POST_SUCCESS');
    const { loading, data } = made.state().signUpPOST as { loading: boolean; data: unknown };
    expect(loading).toBe(false);
    // The screen goes on to VerifyEmail when the data is there at all.
    expect(data).toEqual({});
  });

  it('a sign-up without an answer fails without a body', async () => {
    // Simulates a network failure: no status and no body arrive, so the error has just a message.
    backend.use(http.post(api('users/create-user/'), () => HttpResponse.error()));
    const made = await store({ signedOut: true });
    made.store.dispatch(signUpPOST.request(credentials));
    await made.until('SIGN_UP_POST_FAILED');
    expect(made.state().signUpPOST).toMatchObject({ loading: false, error: { message: expect.any(String) } });
  });
});

describe('onboarding answers', () => {
  // The retry flag would normally lead on to the login flow. With no answers there is nothing to
  // store, so the request succeeds without reaching the backend and the action list ends there.
  it('with nothing to send it succeeds at once, sends nothing and starts no login flow, even on a retry', async () => {
    const made = await store({ profile: null });
    made.store.dispatch(requestUserOnboarding({ retry: true }));
    await made.until('USER_ONBOARDING_POST_SUCCEED');
    expect(made.types()).toEqual(['USER_ONBOARDING_POST_REQUEST', 'USER_ONBOARDING_POST_SUCCEED']);
    expect(db.requests).toEqual([]);
  });

  it('answers passed along are sent instead of the stored ones, then the profile and programs reload', async () => {
    // The stored goal differs from the one passed below, so the body shows which of the two was
    // used.
    const made = await store({ profile: null, stored: onboarding({ GOAL: 'Maintain' }) });
    made.store.dispatch(
      requestUserOnboarding({
        data: { GOAL: 'Lose Fat', PERSONAL_GOALS: { workouts: 2, steps: 6000, sleep: 400 } },
      }),
    );
    // The last action of the chain. Waiting for it and not for the success lets the list below
    // include both reloads.
    await made.until('TRAINING_USER_TRAINING_GET_REQUEST');
    // Three targets are renamed on the way: workouts, sleep and steps become the per-week and
    // per-day fields. The stored goal 'Maintain' appears nowhere.
    expect(await requests.bodies('post', 'users/onboarding/')).toEqual([
      { general_goal: 'Lose Fat', workouts_per_week: 2, sleep_per_day: 400, steps_per_day: 6000 },
    ]);
    expect(made.types().slice(0, 4)).toEqual([
      'USER_ONBOARDING_POST_REQUEST',
      'USER_ONBOARDING_POST_SUCCEED',
      'USER_PROFILE_GET_REQUEST',
      'TRAINING_USER_TRAINING_GET_REQUEST',
    ]);
    // This request had no retry flag, so success reloads the data and leaves the login flow alone.
    expect(made.types()).not.toContain('START_LOGIN_FLOW');
  });

  it('a retry that stores the answers starts the login flow', async () => {
    const made = await store({ profile: null, stored: onboarding({ GOAL: 'Maintain' }) });
    made.store.dispatch(requestUserOnboarding({ retry: true }));
    await made.until('START_LOGIN_FLOW');
    // By the time the login flow starts the answer is already saved, so the profile it loads
    // includes the goal.
    expect(db.members[0].profile.general_goal).toBe('Maintain');
  });

  it('a failed retry starts no login flow', async () => {
    backend.use(
      http.post(api('users/onboarding/'), () => HttpResponse.json({ detail: 'x' }, { status: 500 })),
    );
    const made = await store({ profile: null, stored: onboarding({ GOAL: 'Maintain' }) });
    made.store.dispatch(requestUserOnboarding({ retry: true }));
    await made.until('USER_ONBOARDING_POST_FAILED');
    // The exact list shows that a failure triggers neither the reloads nor the login flow.
    expect(made.types()).toEqual(['USER_ONBOARDING_POST_REQUEST', 'USER_ONBOARDING_POST_FAILED']);
    expect(made.state().userOnboardingPOST).toMatchObject({
      loading: false,
      error: { response: { status: 500 } },
    });
  });
});
