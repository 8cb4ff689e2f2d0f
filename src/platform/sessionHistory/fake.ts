import type { WindowLike } from './browser';

class MemorySessionStorage {
  private items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

interface Entry {
  url: URL;
  state: unknown;
}

/**
 * A browser tab's history in memory, for tests: entries with their addresses and states, and the
 * member's Back and Forward, each reported a moment later as a browser does. Going back before the
 * tab's first entry leaves the page (`left`).
 */
export class MemoryBrowserWindow implements WindowLike {
  entries: Entry[];
  index = 0;
  left = false;
  readonly history: WindowLike['history'];
  /** The tab's session storage, kept across its reloads. */
  readonly sessionStorage = new MemorySessionStorage();
  private listeners = new Set<() => void>();

  constructor(address = '/', origin = 'https://app.dvk.test') {
    this.entries = [{ url: new URL(address, origin), state: null }];
    const current = () => this.entries[this.index];
    const at = (url: string | undefined) => new URL(url ?? current().url.href, current().url);
    this.history = {
      get state() {
        return current().state;
      },
      pushState: (state, _title, url) => {
        this.entries = this.entries.slice(0, this.index + 1);
        this.entries.push({ url: at(url), state });
        this.index += 1;
      },
      replaceState: (state, _title, url) => {
        this.entries[this.index] = { url: at(url), state };
      },
      // Each move is made a moment later, from the entry shown then, as a browser queues them.
      go: (delta) => {
        setTimeout(() => {
          const next = this.index + delta;
          if (next < 0) this.left = true;
          if (delta === 0 || next < 0 || next >= this.entries.length) return;
          this.index = next;
          for (const listener of [...this.listeners]) listener();
        }, 0);
      },
    };
  }

  private get current(): Entry {
    return this.entries[this.index];
  }

  get location() {
    const { pathname, search, href } = this.current.url;
    return { pathname, search, href };
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The member presses the browser's Back. */
  back(): void {
    this.history.go(-1);
  }

  /** The member presses the browser's Forward. */
  forward(): void {
    this.history.go(1);
  }

  /** The address shown. */
  address(): string {
    return `${this.location.pathname}${this.location.search}`;
  }

  /** The addresses of the tab's entries, oldest first. */
  addresses(): string[] {
    return this.entries.map((entry) => `${entry.url.pathname}${entry.url.search}`);
  }

  /** A reload: the page starts again on the entry shown, the entries stay. */
  reload(): void {
    this.listeners.clear();
  }
}
