import { allSlices } from './resources';
import type { SliceEntry, StateOf } from './registry';
import type { AnyAction, RootState } from './types';

export const USER_LOGOUT = 'USER_LOGOUT';
export const logout = (): AnyAction => ({ type: USER_LOGOUT });

export function combineSlices<const E extends readonly SliceEntry[]>(entries: E) {
  type State = StateOf<E>;
  const seen = new Set<string>();
  for (const entry of entries) {
    if (seen.has(entry.key)) throw new Error(`Two slices share the state key ${entry.key}`);
    seen.add(entry.key);
  }
  return function rootReducer(state: State | undefined, action: AnyAction): State {
    // Logout drops everything: each slice starts again from its initial value.
    const current = action.type === USER_LOGOUT ? undefined : state;
    let changed = current === undefined;
    const held = current as Record<string, unknown> | undefined;
    const next: Record<string, unknown> = {};
    for (const { key, reducer } of entries) {
      const before = held?.[key];
      const after = reducer(before, action);
      next[key] = after;
      if (after !== before) changed = true;
    }
    return (changed ? next : current) as State;
  };
}

export const rootReducer: (state: RootState | undefined, action: AnyAction) => RootState =
  combineSlices(allSlices);

export const persistedKeys: string[] = allSlices.filter((entry) => entry.persisted).map((entry) => entry.key);
