import { runSaga, type SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { recipesRecipeIdGET } from '@/store/resources/recipes';
import { userProfileGET } from '@/store/resources/user';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction, RootState } from '@/store/types';
import { put, select, take, takeEvery } from './effects';
import { payloadOf } from './kit';
import { workflow, type WorkflowSpec } from './requestWorkflow';

/** The effect a typed effect's generator yields first. */
const effectOf = (generator: Iterator<unknown>) =>
  generator.next().value as { payload: Record<string, unknown> };

// The type checker runs over this file: each `@ts-expect-error` line must stay an error, or the
// typecheck fails on the unused directive. At run time each mistake goes through unseen, as it did
// before the workflows were typed.
describe('the typed workflow contract', () => {
  const state: RootState = rootReducer(undefined, { type: '@@test/INIT' });

  it("put dispatches the app's actions only", async () => {
    const dispatched: AnyAction[] = [];
    function* probe(): SagaIterator {
      yield* put(userProfileGET.request());
      // @ts-expect-error a misspelt type text
      yield* put({ type: 'USER_PROFLE_GET_REQUEST' });
      // @ts-expect-error a field of the wrong type in a literal action
      yield* put({ type: 'RECIPES_RECIPE_ID_GET_REQUEST', payload: { id: true } });
    }
    await runSaga(
      { dispatch: (action: AnyAction) => dispatched.push(action), getState: () => state },
      probe,
    ).toPromise();
    expect(dispatched.map((action) => action.type)).toEqual([
      'USER_PROFILE_GET_REQUEST',
      'USER_PROFLE_GET_REQUEST',
      'RECIPES_RECIPE_ID_GET_REQUEST',
    ]);
  });

  it("the takes wait for the app's type texts only, and hand on their actions", () => {
    const waited = effectOf(take(userProfileGET.SUCCESS));
    // @ts-expect-error a misspelt type text, which no action would ever match
    const misspelt = effectOf(take('USER_PROFILE_GTE_REQUEST'));
    // @ts-expect-error a misspelt type text in a watcher
    const watched = effectOf(takeEvery('USER_PROFILE_GTE_SUCCESS', () => undefined));
    function* reads(): SagaIterator {
      const answer = yield* take(userProfileGET.SUCCESS);
      // @ts-expect-error the profile's success carries no payload
      return answer.payload;
    }
    expect(waited.payload.pattern).toBe('USER_PROFILE_GET_SUCCESS');
    expect(misspelt.payload.pattern).toBe('USER_PROFILE_GTE_REQUEST');
    expect(watched.payload.args).toContain('USER_PROFILE_GTE_SUCCESS');
    expect(typeof reads().next).toBe('function');
  });

  it('a plain `yield` of an effect does not compile, so its result is never taken as any type', async () => {
    const seen: unknown[] = [];
    function* probe(): SagaIterator {
      // @ts-expect-error an effect yielded without `*` is a generator, not an effect
      const text: string = yield select((root) => root.userProfileGET.loading);
      seen.push(text);
    }
    await runSaga({ getState: () => state }, probe).toPromise();
    expect(seen).toEqual([false]);
  });

  it('a success carries what its family states', () => {
    // @ts-expect-error the profile's success carries a profile
    expect(userProfileGET.success(42)).toEqual({ type: 'USER_PROFILE_GET_SUCCESS', data: 42 });
    expect(userProfileGET.success({ id: 7 })).toEqual({ type: 'USER_PROFILE_GET_SUCCESS', data: { id: 7 } });
  });

  it('a description is checked against its trigger and the payload its family states', () => {
    const call = () => null;
    // @ts-expect-error a misspelt trigger
    const misspelt = workflow({ name: 'probe', trigger: 'USER_PROFILE_GTE_REQUEST', call });
    const read = workflow({
      name: 'probe',
      trigger: recipesRecipeIdGET.REQUEST,
      // @ts-expect-error a misspelt payload field, which would read as nothing
      call: (action) => ({ method: 'GET', path: `recipes/${payloadOf(action).idd}/` }),
    });
    const success = workflow({
      name: 'probe',
      trigger: userProfileGET.REQUEST,
      call,
      // @ts-expect-error a success that carries no profile
      success: () => userProfileGET.success(42),
    });
    // @ts-expect-error a description that `workflow` did not check
    const unchecked: WorkflowSpec[] = [{ name: 'probe', trigger: userProfileGET.REQUEST, call }];
    expect(misspelt.trigger).toBe('USER_PROFILE_GTE_REQUEST');
    expect(read.call(recipesRecipeIdGET.request({ id: 7 }), state)).toEqual({
      method: 'GET',
      path: 'recipes/undefined/',
    });
    expect(success.success?.(null, userProfileGET.request(), {} as never)).toMatchObject({ data: 42 });
    expect(unchecked).toHaveLength(1);
  });
});
