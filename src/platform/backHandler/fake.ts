import type { BackButtonSource } from './index';

/** A back key for tests: `press` runs the listeners, newest first, like the system does. */
export class FakeBackButton implements BackButtonSource {
  readonly listeners: Array<() => boolean> = [];

  subscribe(listener: () => boolean): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Whether some listener handled the press (false: the system would close the screen). */
  press(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }
}
