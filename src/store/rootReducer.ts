import { startSlices } from './resources/startSlices';
import { actionOf } from './family';
import type { SliceEntry, StateOf } from './registry';
import type { AnyAction, RootState } from './types';

export const USER_LOGOUT = 'USER_LOGOUT';
export const logout = () => actionOf(USER_LOGOUT);
const SLICES_ADDED: AnyAction = { type: '@@dvk/SLICES_ADDED' };

/** For each action type, the slices that can change on it, in table order (those that see every action included). */
function routeTable(entries: readonly SliceEntry[]) {
  const everyAction = entries.filter((entry) => !entry.handles);
  const byType = new Map<string, SliceEntry[]>();
  for (const entry of entries) {
    for (const type of entry.handles ?? []) {
      const list = byType.get(type) ?? [];
      if (!list.includes(entry)) list.push(entry);
      byType.set(type, list);
    }
  }
  const order = new Map(entries.map((entry, index) => [entry, index]));
  for (const [type, list] of byType) {
    byType.set(
      type,
      [...list, ...everyAction].sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0)),
    );
  }
  return { byType, everyAction };
}

/**
 * A copy of the root record, for a change. The engine clones a record kept in its fast property
 * layout in one step when it is assigned onto an empty object, well under a microsecond for some two
 * hundred keys; a spread or an object literal of that many keys builds the copy key by key, tens of
 * times slower on every change.
 */
const copy = (state: Record<string, unknown>): Record<string, unknown> => Object.assign({}, state);

/** The root reducer over a slice table, with `inject` to add slices whose code came later. */
export interface RootReducer<S> {
  (state: S | undefined, action: AnyAction): S;
  /**
   * Adds slices (an area's, fetched after the start): the next action fills their initial values
   * into the state. A slice already there is left as it is; a kept slice cannot come later, since
   * the stored state is read back at start.
   */
  inject(entries: readonly SliceEntry[]): void;
  /** Runs `listener` after each injection that added a slice. */
  onInject(listener: () => void): () => void;
}

/**
 * The root reducer over a slice table. An action reaches only the slices that handle its type, so a
 * dispatch costs the same however many slices there are; slices it leaves alone keep their identity,
 * and an action that changes nothing returns the very same state.
 */
export function combineSlices<const E extends readonly SliceEntry[]>(entries: E): RootReducer<StateOf<E>> {
  type State = StateOf<E>;
  const table: SliceEntry[] = [];
  const addEntries = (more: readonly SliceEntry[]) => {
    const keys = new Set(table.map((entry) => entry.key));
    for (const entry of more) {
      if (keys.has(entry.key)) throw new Error(`Two slices share the state key ${entry.key}`);
      keys.add(entry.key);
      table.push(entry);
    }
  };
  addEntries(entries);
  let { byType, everyAction } = routeTable(table);
  /** The last slice injected, absent from a state built before it came. */
  let newest: string | undefined;
  const listeners = new Set<() => void>();

  // The first state and a logout: every slice from its initial value. Filled key by key, a record
  // this large falls into the engine's slow dictionary layout, and so would every copy assigned from
  // it; a spread of it is in the fast layout.
  const initial = (action: AnyAction) => {
    const next: Record<string, unknown> = {};
    for (const { key, reducer } of table) next[key] = reducer(undefined, action);
    return { ...next };
  };
  // A state from before an injection gets the new slices' initial values, spread in one new record;
  // the action at hand then reaches them as it reaches the others.
  const filled = (held: Record<string, unknown>) => {
    const added: Record<string, unknown> = {};
    for (const { key, reducer } of table) if (!(key in held)) added[key] = reducer(undefined, SLICES_ADDED);
    return { ...held, ...added };
  };

  function rootReducer(state: State | undefined, action: AnyAction): State {
    if (state === undefined || action.type === USER_LOGOUT) return initial(action) as State;
    let held = state as Record<string, unknown>;
    if (newest !== undefined && !(newest in held)) held = filled(held);
    let next: Record<string, unknown> | undefined;
    for (const { key, reducer } of byType.get(action.type) ?? everyAction) {
      const before = held[key];
      const after = reducer(before, action);
      if (after !== before) {
        next ??= copy(held);
        next[key] = after;
      }
    }
    return (next ?? held) as State;
  }

  const inject = (more: readonly SliceEntry[]) => {
    const have = new Set(table.map((entry) => entry.key));
    const fresh = more.filter((entry) => !have.has(entry.key));
    if (fresh.length === 0) return;
    const kept = fresh.find((entry) => entry.persisted);
    if (kept) throw new Error(`The kept slice ${kept.key} must be in the store from the start`);
    addEntries(fresh);
    ({ byType, everyAction } = routeTable(table));
    newest = fresh[fresh.length - 1].key;
    for (const listener of listeners) listener();
  };
  const onInject = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return Object.assign(rootReducer, { inject, onInject });
}

/**
 * The store's root reducer: the start's slices (the kept ones and those the first screens read).
 * The others come with the code that reads or fills them (`./resources/laterSlices`).
 */
export const rootReducer: RootReducer<RootState> = combineSlices(
  startSlices,
) as unknown as RootReducer<RootState>;

/** Adds slices to the store's root reducer: each store then holds them from its next state on. */
export const injectSlices = (entries: readonly SliceEntry[]): void => rootReducer.inject(entries);

export const persistedKeys: string[] = startSlices
  .filter((entry) => entry.persisted)
  .map((entry) => entry.key);
