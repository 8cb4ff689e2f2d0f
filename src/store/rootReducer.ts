import { allSlices } from './resources';
import { actionOf } from './family';
import type { SliceEntry, StateOf } from './registry';
import type { AnyAction, RootState } from './types';

export const USER_LOGOUT = 'USER_LOGOUT';
export const logout = () => actionOf(USER_LOGOUT);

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

/**
 * The root reducer over a slice table. An action reaches only the slices that handle its type, so a
 * dispatch costs the same however many slices there are; slices it leaves alone keep their identity,
 * and an action that changes nothing returns the very same state.
 */
export function combineSlices<const E extends readonly SliceEntry[]>(entries: E) {
  type State = StateOf<E>;
  const seen = new Set<string>();
  for (const entry of entries) {
    if (seen.has(entry.key)) throw new Error(`Two slices share the state key ${entry.key}`);
    seen.add(entry.key);
  }
  const { byType, everyAction } = routeTable(entries);

  // The first state and a logout: every slice from its initial value. Filled key by key, a record
  // this large falls into the engine's slow dictionary layout, and so would every copy assigned from
  // it; a spread of it is in the fast layout.
  const initial = (action: AnyAction) => {
    const next: Record<string, unknown> = {};
    for (const { key, reducer } of entries) next[key] = reducer(undefined, action);
    return { ...next };
  };

  return function rootReducer(state: State | undefined, action: AnyAction): State {
    if (state === undefined || action.type === USER_LOGOUT) return initial(action) as State;
    const held = state as Record<string, unknown>;
    let next: Record<string, unknown> | undefined;
    for (const { key, reducer } of byType.get(action.type) ?? everyAction) {
      const before = held[key];
      const after = reducer(before, action);
      if (after !== before) {
        next ??= copy(held);
        next[key] = after;
      }
    }
    return (next ?? state) as State;
  };
}

export const rootReducer: (state: RootState | undefined, action: AnyAction) => RootState =
  combineSlices(allSlices);

export const persistedKeys: string[] = allSlices.filter((entry) => entry.persisted).map((entry) => entry.key);
