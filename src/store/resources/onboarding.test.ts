/*
 * Runs two reducers through hand-made sequences of actions and compares the states that come back.
 * The state returned by one call is passed into the next, so an expectation builds on the steps
 * before it and lines cannot be reordered freely.
 */
import { describe, expect, it } from 'vitest';
import {
  addOnboardingValues,
  onboardingInitialState,
  onboardingReducer,
  removeOnboardingValues,
  requestUserOnboarding,
  resetOnboardingValues,
  userOnboardingCreators,
  userOnboardingPostReducer,
} from './onboarding';

describe('onboarding', () => {
  it('adds, replaces and removes page answers and follows the step', () => {
    let state = onboardingReducer(undefined, addOnboardingValues({ HELLO: 'Dana' }, 1));
    state = onboardingReducer(state, addOnboardingValues({ GOAL: 'Lose' }, 2));
    expect(state).toEqual({ values: { HELLO: 'Dana', GOAL: 'Lose' }, step: 2 });
    state = onboardingReducer(state, addOnboardingValues({ EQUIPMENT: ['a', 'b', 'c'] }, 3));
    // A repeated page takes the new value whole: the three items give way to ['d'], they are not
    // joined into four.
    state = onboardingReducer(state, addOnboardingValues({ EQUIPMENT: ['d'] }, 3));
    expect(state.values.EQUIPMENT).toEqual(['d']);
    const before = state.values;
    // ABOUT_YOU was never answered, so the values stay equal while the step still moves from 3 to
    // 2.
    state = onboardingReducer(state, removeOnboardingValues(['ABOUT_YOU'], 2));
    expect(state.values).toEqual(before);
    expect(state.step).toBe(2);
    state = onboardingReducer(state, removeOnboardingValues(['GOAL', 'EQUIPMENT'], 1));
    expect(state).toEqual({ values: { HELLO: 'Dana' }, step: 1 });
    expect(onboardingReducer(state, resetOnboardingValues())).toEqual(onboardingInitialState);
  });
});

describe('userOnboardingPOST', () => {
  it('request clears an earlier failure; success after failure clears the error', () => {
    // With undefined as state the reducer starts from its own initial value, so a failure needs no
    // request before it.
    let state = userOnboardingPostReducer(undefined, userOnboardingCreators.requestFailed('down'));
    expect(state).toEqual({ loading: false, success: false, error: 'down' });
    state = userOnboardingPostReducer(state, requestUserOnboarding({ retry: true }));
    expect(state).toEqual({ loading: true, success: false, error: null });
    state = userOnboardingPostReducer(state, userOnboardingCreators.requestSucceed());
    expect(state).toEqual({ loading: false, success: true, error: null });
    expect(requestUserOnboarding()).toEqual({
      type: 'USER_ONBOARDING_POST_REQUEST',
      retry: false,
      data: null,
    });
  });
});
