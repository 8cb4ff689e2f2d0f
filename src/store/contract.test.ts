import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { call, select } from '@/saga/effects';
import type { AppDispatch, useAppSelector } from './hooks';
import { signInPOST } from './resources/auth';
import { recipesRecipeIdGET, selectRecipeEntry } from './resources/recipes';
import { trainingStepGoalGET } from './resources/steps';
import { selectUserProfile, userProfileGET } from './resources/user';
import { injectLaterSlices } from './resources/laterSlices';
import { rootReducer } from './rootReducer';
import type { RootState, StateKey } from './types';

// The selectors read the state the screens see, every slice in.
injectLaterSlices();

// The type checker runs over this file: each `@ts-expect-error` line must stay an error, or the
// typecheck fails on the unused directive.
describe('the typed store contract', () => {
  const state: RootState = rootReducer(undefined, { type: '@@test/INIT' });

  it('creators exist only under their own names', () => {
    // @ts-expect-error a misspelt creator
    expect(signInPOST.creators.requestSucced).toBeUndefined();
    expect(signInPOST.creators.requestSucceed({ access_token: 'a' })).toEqual({
      type: 'SIGN_IN_POST_SUCCEED',
      data: { access_token: 'a' },
    });
  });

  it('a creator takes no more arguments than it has fields', () => {
    // @ts-expect-error a request takes one payload, not four arguments
    const extra = trainingStepGoalGET.request(1, 2, 3, 'x');
    expect(extra).toEqual({ type: 'TRAINING_STEP_GOAL_GET_REQUEST', payload: 1 });
  });

  it('type texts are literal types', () => {
    const text: 'USER_PROFILE_GET_REQUEST' = userProfileGET.REQUEST;
    // @ts-expect-error another family's text
    const wrong: 'USER_PROFILE_GET_REQUEST' = userProfileGET.SUCCESS;
    expect([text, wrong]).toEqual(['USER_PROFILE_GET_REQUEST', 'USER_PROFILE_GET_SUCCESS']);
  });

  it('no slice table widens the state keys', () => {
    // A domain's `slices` annotated `SliceEntry[]` (or a row typed `SliceSpec`) turns its keys into
    // `string`, and with them every key of the state: this line then fails. Leave the tables unannotated.
    const narrow: string extends StateKey ? 'widened' : 'narrow' = 'narrow';
    expect(narrow).toBe('narrow');
  });

  it('state keys are the slice table keys, and each slice has its row type', () => {
    // @ts-expect-error an unknown state key
    expect(state.userProfileGTE).toBeUndefined();
    const profile = selectUserProfile(state);
    const id: number | null | undefined = profile?.user?.id;
    // @ts-expect-error the member's id is a number
    const text: string | null | undefined = profile?.user?.id;
    expect([id, text]).toEqual([undefined, undefined]);
  });

  it('keyed selectors take ids, and the slices read by the screens hold their record types', () => {
    // @ts-expect-error a key is an id, not a flag
    expect(selectRecipeEntry(state, true)).toBeUndefined();
    expect(selectRecipeEntry(state, 7)).toBeUndefined();
    const challenges = rootReducer(state, {
      type: 'CHALLENGE_GET_SUCCESS',
      data: [{ id: 3, name: 'Spring Shred' }],
    }).challengeGET.data;
    const name: string | null | undefined = challenges?.[0]?.name;
    // @ts-expect-error a challenge has no such field
    const misspelt: unknown = challenges?.[0]?.nmae;
    const weeks = state.momentumScoreGET.data;
    // @ts-expect-error a week's score is a number
    const score: string | null | undefined = weeks?.['2026_01']?.score;
    expect([name, misspelt, score]).toEqual(['Spring Shred', undefined, undefined]);
  });

  it('a creator takes the argument types its row states', () => {
    // @ts-expect-error a recipe read takes its id in a record, not a flag
    const wrong = recipesRecipeIdGET.request(true);
    expect(wrong).toEqual({ type: 'RECIPES_RECIPE_ID_GET_REQUEST', payload: true });
    expect(recipesRecipeIdGET.request({ id: 7 })).toEqual({
      type: 'RECIPES_RECIPE_ID_GET_REQUEST',
      payload: { id: 7 },
    });
  });

  it("the app's dispatch takes the app's actions only", () => {
    const seen: unknown[] = [];
    const dispatch: AppDispatch = (action) => {
      seen.push(action);
      return action;
    };
    dispatch({ type: 'USER_PROFILE_GET_REQUEST' });
    // @ts-expect-error a misspelt type text
    dispatch({ type: 'USER_PROFLE_GET_REQUEST' });
    // @ts-expect-error a field of the wrong type in a literal action
    dispatch({ type: 'RECIPES_RECIPE_ID_GET_REQUEST', payload: { id: true } });
    expect(seen).toHaveLength(3);
  });

  it('a selector reads only state keys of the slice table', () => {
    // Never called: the type checker reads the selector's body.
    const useWrongKey = (select: typeof useAppSelector) =>
      // @ts-expect-error a misspelt state key in a selector
      select((root) => root.recipesRecipeIdGTE);
    const readsProfile: Parameters<typeof useAppSelector>[0] = (root) => root.userProfileGET.loading;
    expect(typeof useWrongKey).toBe('function');
    expect(readsProfile(state)).toBe(false);
  });

  it("a workflow's select and call results have the types of what they read and call", async () => {
    const seen: unknown[] = [];
    function* probe() {
      const loading = yield* select((root) => root.userProfileGET.loading);
      // @ts-expect-error the loading flag is not a text
      const text: string = loading;
      const whole = yield* select();
      // @ts-expect-error an unknown state key on the selected state
      const missing = whole.userProfileGTE;
      const answer = yield* call((id: number) => Promise.resolve(`recipe ${id}`), 7);
      // @ts-expect-error the call's result is a text
      const count: number = answer;
      seen.push(text, missing, count);
    }
    await runSaga({ getState: () => state }, probe).toPromise();
    expect(seen).toEqual([false, undefined, 'recipe 7']);
  });
});
