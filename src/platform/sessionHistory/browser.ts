import type { HistoryMove, SessionHistory } from './index';

/** The part of a browser window the history uses. */
export interface WindowLike {
  history: {
    readonly state: unknown;
    scrollRestoration?: 'auto' | 'manual';
    pushState(state: unknown, title: string, url?: string): void;
    replaceState(state: unknown, title: string, url?: string): void;
    go(delta: number): void;
  };
  location: { pathname: string; search: string; href: string };
  /** Kept for the tab across its reloads: where the app's first entry leads. */
  sessionStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const PLACE = 'dvkEntry';
const FLOOR = 'dvkFloor';
const FIRST_ENTRY_KEY = 'dvk:first-entry';
/** A traversal the browser does not report in this time did not happen. */
const GO_TIMEOUT_MS = 3000;

interface Mark {
  [PLACE]: number;
  key: string;
}

const isMark = (state: unknown): state is Mark =>
  !!state &&
  typeof state === 'object' &&
  PLACE in state &&
  'key' in state &&
  typeof state[PLACE] === 'number' &&
  Number.isSafeInteger(state[PLACE]) &&
  state[PLACE] >= 1 &&
  typeof state.key === 'string';

const isFloor = (state: unknown) =>
  !!state && typeof state === 'object' && FLOOR in state && state[FLOOR] === true;

let made = 0;
const newKey = () => `${Date.now().toString(36)}-${(made += 1).toString(36)}`;

/**
 * The window's history. The page's first entry becomes a floor below the app's first one: Back onto
 * it returns to the app. Each entry of the app carries its place, so after a reload the app knows
 * where it stands among entries it made before.
 */
export function createBrowserSessionHistory(target: WindowLike = window): SessionHistory {
  const listeners = new Set<(move: HistoryMove) => void>();
  let installed = false;
  let position = 1;
  let key = '';
  let pending: (() => void) | null = null;

  const mark = (place: number, entryKey: string): Mark => ({ [PLACE]: place, key: entryKey });
  const address = () => `${target.location.pathname}${target.location.search}`;

  // The app's first entry, to put back at once over the floor: a second Back that follows at once
  // then lands on it, never past the floor and out of the app.
  const keepFirst = (at: string) => {
    if (position !== 1) return;
    try {
      target.sessionStorage?.setItem(FIRST_ENTRY_KEY, JSON.stringify({ address: at, key }));
    } catch {
      // no storage: the floor takes the member back with a move of the history instead
    }
  };
  const first = (): { address: string; key: string } | undefined => {
    try {
      const kept: unknown = JSON.parse(target.sessionStorage?.getItem(FIRST_ENTRY_KEY) ?? 'null');
      return !!kept &&
        typeof kept === 'object' &&
        'address' in kept &&
        'key' in kept &&
        typeof kept.address === 'string' &&
        typeof kept.key === 'string'
        ? { address: kept.address, key: kept.key }
        : undefined;
    } catch {
      return undefined;
    }
  };

  const traverse = (steps: number) =>
    new Promise<void>((resolve) => {
      if (steps === 0) {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(timer);
        pending = null;
        const state = target.history.state;
        if (isMark(state)) [position, key] = [state[PLACE], state.key];
        resolve();
      };
      const timer = setTimeout(done, GO_TIMEOUT_MS);
      pending = done;
      target.history.go(steps);
    });

  const emit = (move: HistoryMove) => {
    for (const listener of [...listeners]) listener(move);
  };

  const onPop = () => {
    if (pending) {
      pending();
      return;
    }
    const from = position;
    const state = target.history.state;
    if (isMark(state)) {
      [position, key] = [state[PLACE], state.key];
      emit({ from, to: position });
    } else if (isFloor(state)) {
      // Back went past the app's first entry: the app stays, on that entry again (what lay after it
      // goes, as after any new entry).
      const entry = first();
      if (entry) {
        [position, key] = [1, entry.key];
        target.history.pushState(mark(1, entry.key), '', entry.address);
        emit({ from, to: 0 });
      } else void traverse(1).then(() => emit({ from, to: 0 }));
    } else {
      // An entry the app did not make (a changed hash) becomes the next of its own.
      position = from + 1;
      key = newKey();
      target.history.replaceState(mark(position, key), '');
      emit({ from, to: position });
    }
  };

  return {
    install() {
      if (installed) return;
      installed = true;
      // The app's screens keep their own scroll: the browser restores none of the page's on a move.
      target.history.scrollRestoration = 'manual';
      const state = target.history.state;
      if (isMark(state)) {
        // A reload: the app's entries and the floor lie below.
        [position, key] = [state[PLACE], state.key];
      } else {
        target.history.replaceState({ [FLOOR]: true }, '');
        position = 1;
        key = newKey();
        target.history.pushState(mark(position, key), '', target.location.href);
        keepFirst(address());
      }
      target.addEventListener('popstate', onPop);
    },
    position: () => position,
    entryKey: () => key,
    location: address,
    push(next) {
      position += 1;
      key = newKey();
      target.history.pushState(mark(position, key), '', next);
    },
    replace(next) {
      target.history.replaceState(mark(position, key), '', next);
      keepFirst(next);
    },
    go: (n) => traverse(Math.max(n, 1 - position)),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
