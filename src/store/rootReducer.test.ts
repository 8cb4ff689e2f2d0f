/*
 * Checks the root reducer's contract: logout resets the state, routing by action type gives the
 * same result as running every reducer, and untouched slices keep their identity. Further cases
 * cover slices injected after the state was built, the split between the start and later tables,
 * and the app state actions of a running store. Many assertions compare by reference with `toBe`
 * or `===`, since an equal copy would still count as a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestStore, FakeAppState } from '@/test/store';
import { combineSlices, injectSlices, logout, persistedKeys, rootReducer } from './rootReducer';
import { allSlices } from './resources';
import { laterSlices } from './resources/laterSlices';
import { startSlices } from './resources/startSlices';
import { localSlice } from './registry';
import { addOnboardingValues } from './resources/onboarding';
import { setTokens, tokensInitialState } from './resources/tokens';
import { healthDataInitialState } from './resources/healthData';
import { userProfileGET } from './resources/user';
import { rpeScrollSetOffset } from './resources/rpeScroll';
import { REHYDRATE, withRehydrate } from './persistence';
import type { AnyAction } from './types';

// Every action type the store's modules name: the slices' own and every exported type text.
const typeTexts = (() => {
  // The slices' own `handles` are not enough: a type that a reducer acts on but its slice forgot
  // to list would go untested. The exported texts bring such a type in.
  const found = new Set<string>(allSlices.flatMap((entry) => entry.handles ?? []));
  const modules = import.meta.glob<Record<string, unknown>>(['./resources/*.ts', '!./resources/*.test.ts'], {
    eager: true,
  });
  for (const module of Object.values(modules)) {
    for (const value of Object.values(module)) {
      // Type texts are told from other exported strings by their form: capitals, digits,
      // underscores, dots and slashes, so 'SET_RPE_PATCH_REQUEST' is taken and 'Weight' is not.
      if (typeof value === 'string' && /^[A-Z][A-Z0-9_./]+$/.test(value)) found.add(value);
      const family = value as { all?: unknown };
      // A request family exports an object whose `all` lists its types; its strings are taken
      // whatever their form.
      if (family && typeof family === 'object' && Array.isArray(family.all)) {
        for (const type of family.all) if (typeof type === 'string') found.add(type);
      }
    }
  }
  return [...found];
})();

// One action of each type, with the fields the reducers read filled in.
const sampleAction = (type: string): AnyAction => ({
  type,
  payload: { id: 7, provider: 'facebook' },
  data: { id: 7, results: [] },
  error: 'failed',
  id: 7,
  search: 'squat',
  filters: { level: 'easy' },
  theme: 'dark',
  deviceTheme: 'dark',
  useThemeDevice: false,
  isMaintenance: true,
  deviceToken: 'device',
  dbToken: 'db',
  sound: false,
  offset: 3,
  isConnected: false,
  values: { GOAL: 'x' },
  action: { title: 't' },
  actions: [{ title: 't' }],
});

describe('rootReducer', () => {
  it('logout returns every slice to its initial value', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    let state = rootReducer(
      initial,
      setTokens({ data: { access_token: 'a', refresh_token: 'r', expires_in: 5 } }),
    );
    state = rootReducer(state, addOnboardingValues({ HELLO: 'x' }, 1));
    // Logout needs no case in any reducer: the root calls each one with an undefined state, so it
    // starts again from its default.
    const after = rootReducer(state, logout());
    expect(after.tokens).toEqual(tokensInitialState);
    expect(after.healthData).toEqual(healthDataInitialState);
    expect(after).toEqual(initial);
  });

  it('routes every action type of the store to exactly the slices that change on it', () => {
    // Some reducers stamp the time: both passes see the same clock.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 5), toFake: ['Date'] });
    // The same slices with no routing: every reducer sees every action.
    const unrouted = combineSlices(allSlices.map(({ key, reducer }) => ({ key, reducer })));
    const initial = rootReducer(undefined, { type: '@@init' });
    // A floor on the count, so that a glob or filter that finds almost nothing cannot let the test
    // pass with nothing compared.
    expect(typeTexts.length).toBeGreaterThan(300);
    const misrouted = typeTexts.filter((type) => {
      const expected = unrouted(initial, sampleAction(type));
      const routed = rootReducer(initial, sampleAction(type));
      // Two checks for each slice. The JSON text shows a different value; the identity check shows
      // a reducer that returns a new but equal object on one side and the old one on the other,
      // which the text alone would miss.
      return allSlices.some(
        ({ key }) =>
          JSON.stringify(routed[key]) !== JSON.stringify(expected[key]) ||
          (routed[key] === initial[key]) !== (expected[key] === initial[key]),
      );
    });
    // The real clock comes back before the assertion, so a failed one does not leave the fake
    // clock to later tests.
    vi.useRealTimers();
    expect(misrouted).toEqual([]);
  });

  it('a handled action leaves every other slice as the very same object', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    const next = rootReducer(initial, userProfileGET.request());
    expect(next).not.toBe(initial);
    const [before, after] = [initial, next] as unknown as Array<Record<string, unknown>>;
    const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
    expect(changed).toEqual(['userProfileGET']);
  });

  it('an action no slice handles returns the very same state', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    // A type missing from the routing table goes just to the slices without `handles`; when none
    // of them changes, no copy is made.
    expect(rootReducer(initial, { type: 'NOBODY_HANDLES_THIS' })).toBe(initial);
  });

  const reduce = withRehydrate(rootReducer, ['theme']);
  // A function, so that each case builds its own state when it runs.
  const first = () => reduce(undefined, { type: '@@init' });
  it.each([
    ['the first state', first],
    ['a state after a logout', () => reduce(reduce(first(), rpeScrollSetOffset(4)), logout())],
    [
      'a restored state',
      () => reduce(first(), { type: REHYDRATE, key: 'root', payload: { theme: { theme: 'dark' } } }),
    ],
    ['a state of an outside origin', () => ({ ...first(), rpeScroll: 2 })],
  ])(
    'a change to %s gives a new plain record: every key in its place, only the changed slice new',
    (_, from) => {
      const before = from() as unknown as Record<string, unknown>;
      const after = reduce(before as never, rpeScrollSetOffset(9)) as unknown as Record<string, unknown>;
      expect(after).not.toBe(before);
      expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
      // Key order counts here, as both arrays are compared in sequence: the copy must overwrite
      // the changed key in place, not remove it and add it at the end.
      expect(Object.keys(after)).toEqual(Object.keys(before));
      expect(Object.keys(after).filter((key) => after[key] !== before[key])).toEqual(['rpeScroll']);
      expect(after.rpeScroll).toBe(9);
      // The same value again changes nothing, so the root is the very same.
      expect(reduce(after as never, rpeScrollSetOffset(9))).toBe(after);
    },
  );
});

describe('slices added later', () => {
  const PROBE = 'PROBE_COUNT';
  // A counter that starts at 0 and adds one on each PROBE, so its value tells how many times the
  // action reached it.
  const probe = (key: string, persisted = false) =>
    localSlice(
      key,
      (state: number = 0, action: AnyAction) => (action.type === PROBE ? state + 1 : state),
      persisted,
      [PROBE],
    );

  it('a state from before gets the added slice on its next action, every other slice kept as it was', () => {
    const reducer = combineSlices([probe('first')]);
    const before = reducer(undefined, { type: '@@init' });
    reducer.inject([probe('second')]);
    const unrelated = reducer(before, { type: 'NOBODY_HANDLES_THIS' }) as Record<string, unknown>;
    expect(unrelated).toEqual({ first: 0, second: 0 });
    expect(Object.keys(unrelated)).toEqual(['first', 'second']);
    // `before` was not altered by the previous call and still lacks `second`. The new slice is
    // first filled with 0, then PROBE reaches both slices, so both count 1 on the same action.
    expect(reducer(before, { type: PROBE })).toEqual({ first: 1, second: 1 });
    // Once in, the state is as any other: an action no slice handles returns it as it is.
    expect(reducer(unrelated as never, { type: 'NOBODY_HANDLES_THIS' })).toBe(unrelated);
  });

  it.each([
    ['a slice already there', () => combineSlices([probe('first')]), () => [probe('first')], null],
    [
      'a kept slice, which the start must read back',
      () => combineSlices([probe('first')]),
      () => [probe('kept', true)],
      'The kept slice kept must be in the store from the start',
    ],
  ])('refuses to add %s', (_why, make, entries, error) => {
    // With `error` null the injection must pass silently: a key already in the table is filtered
    // out, although the same key twice in `combineSlices` throws.
    const reducer = make();
    if (error) expect(() => reducer.inject(entries())).toThrow(error);
    else expect(() => reducer.inject(entries())).not.toThrow();
    // The kept slice is refused before the table is touched, so a failed injection leaves the
    // reducer as it was.
    expect(Object.keys(reducer(undefined, { type: '@@init' }))).toEqual(['first']);
  });

  it('a store built before holds the added slice at once, and no workflow sees an action for it', async () => {
    const made = await createTestStore();
    const seen = made.actions.length;
    // This adds to the shared root reducer, which has no way to take a slice out: `probeSlice`
    // stays in it for the tests that follow in this file.
    injectSlices([probe('probeSlice')]);
    expect((made.store.getState() as unknown as Record<string, unknown>).probeSlice).toBe(0);
    expect(made.actions.length).toBe(seen);
    made.store.dispatch({ type: PROBE } as never);
    expect((made.store.getState() as unknown as Record<string, unknown>).probeSlice).toBe(1);
    made.stop();
  });

  it('every kept slice is in the start table, and the later one holds the rest', () => {
    const kept = allSlices.filter((entry) => entry.persisted).map((entry) => entry.key);
    // Both sides are sorted because the order of the tables does not matter here, just that the
    // same keys are in each.
    expect([...persistedKeys].sort()).toEqual([...kept].sort());
    expect(laterSlices.filter((entry) => entry.persisted)).toEqual([]);
    expect(startSlices.length + laterSlices.length).toBe(allSlices.length);
  });
});

describe('lifecycle actions', () => {
  it('reports the launch state one turn after the store exists, then each change once', async () => {
    const appState = new FakeAppState('active');
    const made = await createTestStore({ appState });
    // The launch state is reported asynchronously, so the test waits for it before changing
    // anything; otherwise the first change could come ahead of it.
    await vi.waitFor(() => expect(made.actions.map((a) => a.type)).toContain('APP_STATE.FOREGROUND'));
    appState.change('background');
    appState.change('background');
    appState.change('unknown');
    appState.change('inactive');
    appState.change('active');
    // Five changes follow the launch, but three actions: the second 'background' repeats the state
    // and 'unknown' has no action. The filter leaves out whatever else the store dispatched
    // meanwhile.
    const lifecycle = made.actions.map((a) => a.type).filter((type) => type.startsWith('APP_STATE.'));
    expect(lifecycle).toEqual([
      'APP_STATE.FOREGROUND',
      'APP_STATE.BACKGROUND',
      'APP_STATE.INACTIVE',
      'APP_STATE.FOREGROUND',
    ]);
    made.stop();
  });
});
