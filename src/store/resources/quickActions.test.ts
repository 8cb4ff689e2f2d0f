/*
 * Tests the shortcuts slice together with the workflow that publishes it, and the icon lookup on
 * its own. A case dispatches an action into a test store, checks the slice that results, and then
 * checks what the recording fake received. Nothing is awaited between dispatch and assertion, so
 * the cases also rely on publishing happening within the dispatch. Each element of published is
 * one whole shortcut list, not one shortcut.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { RecordingQuickActions } from '@/platform/quickActions/fake';
import { watchers } from '@/saga/quickActions';
import { USER_LOGOUT } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';
import { createTestStore } from '@/test/store';
import {
  getIconByType,
  quickActionsInitialState,
  quickActionsReducer,
  setPersonalWorkoutQuickAction,
  setProgramMessageQuickAction,
  setWorkoutsQuickAction,
} from './quickActions';

/**
 * A store whose only workflow publishes the shortcuts (`saga/quickActions`); `reducer` takes an action
 * as the slice's reducer would and gives the slice after it, while `published` holds what went out.
 */
async function setup(quickActions = new RecordingQuickActions()) {
  const made = await createTestStore({ services: { quickActions }, watchers });
  // Registered inside setup so that every case stops its own store, even when an assertion fails.
  onTestFinished(made.stop);
  // The state argument is ignored, since the store keeps its own. Passing undefined therefore does
  // not reset anything, and successive calls build on each other.
  const reducer = (_state: unknown, action: AnyAction) => {
    made.store.dispatch(action);
    return made.store.getState().quickActions;
  };
  // The cases take this array before they dispatch anything, so they depend on the fake adding to
  // the same array and not replacing it.
  return { published: quickActions.published, reducer };
}

/**
 * Three items, so that a case can tell storing all of them from publishing only the first. They
 * carry no type because the reducer sets it.
 */
const workouts = [
  { title: 'Legs', userInfo: { url: '11' } },
  { title: 'Arms', userInfo: { url: '12' } },
  { title: 'Back', userInfo: { url: '13' } },
];
const day = { title: 'Day 2', data: { dayItem: { id: 2 }, programItem: { id: 7 }, programWeek: { id: 3 } } };

describe('quickActions reducer', () => {
  it('starts with the quick workout, the trainer chat and no workouts', async () => {
    const { reducer, published } = await setup();
    // No branch of the reducer matches this type, so the initial slice comes back.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      quickWorkout: { title: 'Start Quick Workout', type: 'quickWorkout' },
      openChat: { title: 'Personal Trainer', type: 'openChat' },
      startWorkout: [],
    });
    expect(published).toEqual([]);
  });

  it('after three workouts alone publishes the trainer chat and the first workout', async () => {
    const { reducer, published } = await setup();
    const state = reducer(undefined, setWorkoutsQuickAction(workouts));
    expect(state.startWorkout.map((item) => [item.type, item.title])).toEqual([
      ['startWorkout', 'Legs'],
      ['startWorkout', 'Arms'],
      ['startWorkout', 'Back'],
    ]);
    // One action gives one publication. The quick workout is in the slice but must not show up
    // here.
    expect(published).toEqual([
      [
        { title: 'Personal Trainer', type: 'openChat', icon: 'ic_trainer_touch_b', userInfo: { url: '' } },
        { title: 'Legs', type: 'startWorkout', icon: 'ic_menu_dot_b', userInfo: { url: '11' } },
      ],
    ]);
  });

  it('after all three actions publishes the day, the trainer chat, the program messages and a workout', async () => {
    const { reducer, published } = await setup();
    let state = reducer(undefined, setWorkoutsQuickAction([{ title: 'Legs' }]));
    // The odd type is deliberate: the reducer writes its own type over it.
    state = reducer(state, setPersonalWorkoutQuickAction({ ...day, type: 'whatever' }));
    state = reducer(
      state,
      setProgramMessageQuickAction({ title: 'ignored', type: 'x', data: { programId: 7 } }),
    );
    // One publication per action, each a complete list: first chat and workout, then the day in
    // front of them, and last the program message between chat and workout. Only the third holds
    // all four.
    expect(published).toHaveLength(3);
    expect(published[2]).toEqual([
      { ...day, type: 'startPersonalWorkout', icon: 'ic_menu_start_b', userInfo: { url: '' } },
      { title: 'Personal Trainer', type: 'openChat', icon: 'ic_trainer_touch_b', userInfo: { url: '' } },
      {
        title: 'Program Message',
        type: 'programMessage',
        data: { programId: 7 },
        icon: 'ic_program_touch_b',
        userInfo: { url: '' },
      },
      // A workout without `userInfo` goes out with an empty address.
      { title: 'Legs', type: 'startWorkout', icon: 'ic_menu_dot_b', userInfo: { url: '' } },
    ]);
    // The title handed in was 'ignored'; program messages get a fixed title, whereas the day keeps
    // its own.
    expect(state.programMessage?.title).toBe('Program Message');
  });

  it.each([
    ['another action', { type: 'SOMETHING_ELSE' }],
    ['a logout (the clean-up removes the shortcuts)', { type: USER_LOGOUT }],
  ])('leaves the slice alone and publishes nothing on %s', async (_why, action) => {
    const { reducer, published } = await setup();
    // The reducer is called directly to compare references, because an equal copy would count as a
    // change. The store is used afterwards to see whether the workflow stays quiet.
    const state = quickActionsReducer(quickActionsInitialState, action);
    expect(state).toBe(quickActionsInitialState);
    reducer(undefined, action);
    expect(published).toEqual([]);
  });

  it('takes a workouts value that is no list as none, and still publishes', async () => {
    const { reducer, published } = await setup();
    // Written as a bare action because the creator's parameter type would not accept a string.
    // With no first workout to add, only the trainer chat is left to publish.
    const state = reducer(undefined, { type: 'SET_WORKOUTS_QUICK_ACTION', actions: 'oops' });
    expect(state.startWorkout).toEqual([]);
    expect(published[0].map((item) => item.type)).toEqual(['openChat']);
  });

  it('still stores the update when publishing fails', async () => {
    const refusing = new RecordingQuickActions();
    // Replaced on this one instance, so other cases keep the recording version.
    refusing.setShortcutItems = () => {
      throw new Error('no shortcuts here');
    };
    const { reducer } = await setup(refusing);
    // The dispatch must not throw, and all three workouts must be in the slice although none could
    // be published.
    expect(reducer(undefined, setWorkoutsQuickAction(workouts)).startWorkout).toHaveLength(3);
  });
});

describe('getIconByType', () => {
  // The last two rows share an icon because 'startWorkout' has no entry of its own and takes the
  // fallback.
  it.each([
    ['startPersonalWorkout', 'ic_menu_start_b'],
    ['quickWorkout', 'ic_menu_start_b'],
    ['openChat', 'ic_trainer_touch_b'],
    ['programMessage', 'ic_program_touch_b'],
    ['startWorkout', 'ic_menu_dot_b'],
    ['anything else', 'ic_menu_dot_b'],
  ])('%s → %s', (type, icon) => expect(getIconByType(type)).toBe(icon));
});
