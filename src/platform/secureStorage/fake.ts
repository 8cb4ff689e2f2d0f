/*
 * Keeps values in a map, counts the writes and can be made to fail its reads.
 */
import type { SecureStorage } from './index';

export class MemorySecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();
  /**
   * While true, reads reject before the map is looked at; writes and removals still work.
   */
  failReads = false;
  writes = 0;

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure read failed');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes += 1;
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
