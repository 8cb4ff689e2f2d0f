/*
 * Keeps the pairs in a Map behind the asynchronous storage interface, with switches that make
 * calls slow or failing. Reads share one helper and so obey the same delay and failure switch. The
 * write switch covers setItem and clear; removals ignore it and are not counted.
 */
import type { KeyValueStorage } from './index';

/** In-memory storage for tests; `failReads` makes every read reject. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;
  readDelayMs = 0;
  writes = 0;
  clears = 0;

  constructor(initial: Record<string, string> = {}) {
    // Fills the map directly, so starting items do not count as writes.
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  private async read<T>(fn: () => T): Promise<T> {
    // Waits first, so a delayed read sees the failure switch and the items as they stand when the
    // delay ends.
    if (this.readDelayMs) await new Promise((resolve) => setTimeout(resolve, this.readDelayMs));
    if (this.failReads) throw new Error('storage read failed');
    return fn();
  }

  getItem(key: string): Promise<string | null> {
    return this.read(() => this.items.get(key) ?? null);
  }

  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>> {
    // Keeps the order asked for, with null for a missing key: asking for a and x when only a is
    // stored as "1" gives [["a","1"],["x",null]].
    return this.read(() => keys.map((key): [string, string | null] => [key, this.items.get(key) ?? null]));
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('storage write failed');
    this.writes += 1;
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.items.delete(key);
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.read(() => [...this.items.keys()]);
  }

  async clear(): Promise<void> {
    if (this.failWrites) throw new Error('storage write failed');
    this.clears += 1;
    this.items.clear();
  }
}
