import { describe, expect, it } from 'vitest';
import { signInPOST } from './resources/auth';
import { trainingStepGoalGET } from './resources/steps';
import { selectUserProfile, userProfileGET } from './resources/user';
import { rootReducer } from './rootReducer';
import type { RootState, StateKey } from './types';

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
});
