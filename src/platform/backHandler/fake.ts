import type { BackButtonSource } from './index';

function add(list: Array<() => boolean>, listener: () => boolean): () => void {
  list.push(listener);
  return () => {
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
}

/** A back key for tests: `press` runs the listeners, newest first, like the system does. */
export class FakeBackButton implements BackButtonSource {
  readonly listeners: Array<() => boolean> = [];
  readonly lastListeners: Array<() => boolean> = [];

  subscribe(listener: () => boolean): () => void {
    return add(this.listeners, listener);
  }

  subscribeLast(listener: () => boolean): () => void {
    return add(this.lastListeners, listener);
  }

  /** Whether a screen's listener handled the press, the last-resort ones left out. */
  pressScreens(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }

  /** Whether some listener handled the press (false: the system would close the screen). */
  press(): boolean {
    for (const listener of [...this.listeners].reverse().concat([...this.lastListeners].reverse())) {
      if (listener()) return true;
    }
    return false;
  }
}
