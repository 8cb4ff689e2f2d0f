/*
 * Checks that actions dispatched before the workflows start still reach them in order, and that a
 * second start is refused. Two recording watchers stand in for real ones and write what they
 * receive into the test's own `seen` list, whose order is the evidence.
 */
import { put, take, takeEvery } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import type { Watcher } from '@/saga/requestWorkflow';
import { startWorkflows } from '@/saga/start';
import { createTestStore } from '@/test/store';
import type { AnyAction } from './types';

// The app starts its workflows after the first screen; what the start dispatched before must reach
// them then, in order.
describe('workflows started after the store', () => {
  const recording = (seen: string[]): Record<string, Watcher> => ({
    'saga/appForeground': function* () {
      yield takeEvery('STEP', function* (action: AnyAction) {
        seen.push(`step ${String(action.n)}`);
        // What a workflow dispatches while it is handed the kept actions comes after them.
        if (action.n === 1) yield put({ type: 'ANSWER' });
      });
    },
    'saga/userLogout': function* () {
      // One `take` catches one action, so the loop is needed to hear later answers.
      for (;;) {
        yield take('ANSWER');
        seen.push('answer');
      }
    },
  });

  it('hands the actions of the start to the watchers in their order, then each later one', async () => {
    const seen: string[] = [];
    const made = await createTestStore({ deferWorkflows: true, watchers: recording(seen) });
    made.store.dispatch({ type: 'STEP', n: 1 });
    made.store.dispatch({ type: 'STEP', n: 2 });
    expect(seen).toEqual([]);

    made.startWorkflows();
    // The gate holds [1, 2]; handing over 1 puts ANSWER, making it [2, ANSWER], so the answer
    // lands after step 2.
    expect(seen).toEqual(['step 1', 'step 2', 'answer']);
    made.store.dispatch({ type: 'STEP', n: 3 });
    expect(seen).toEqual(['step 1', 'step 2', 'answer', 'step 3']);
    made.stop();
  });

  it('starts them once: a second start would hand every action to two sets of watchers', async () => {
    const seen: string[] = [];
    const made = await createTestStore({ watchers: recording(seen) });
    expect(() => made.runWorkflows(startWorkflows)).toThrow(/started already/);
    // Step 2 triggers no ANSWER, so a single entry shows that one set of watchers is listening.
    made.store.dispatch({ type: 'STEP', n: 2 });
    expect(seen).toEqual(['step 2']);
    made.stop();
  });
});
