import type { Storage } from 'redux-persist';
import type { KeyValueStorage } from '../platform/storage';
import type { SecureStorage } from '../platform/secureStorage';

export const ROOT_KEY = 'persist:root';
/** Where the tokens live in secure storage, apart from the plain root record. */
export const SECURE_TOKENS_KEY = 'persist:root:tokens';
export const CORRUPT_BACKUP_KEY = 'persist:root:unreadable';
export const SECRET_SLICES = ['tokens'] as const;

export interface PersistenceEvents {
  /** Something could not be read or written; the stored state was left as it was. */
  onError?: (message: string, error: unknown) => void;
}

type Serialized = Record<string, string>;

/**
 * The storage the persistor writes through: the root record in device storage, the tokens in secure
 * storage. Nothing is written until a read has succeeded, so a failed restore never replaces what is
 * stored with initial values.
 */
export class SplitStorage implements Storage {
  private readable = false;
  private afterWrite: Array<() => Promise<void>> = [];

  constructor(
    private readonly device: KeyValueStorage,
    private readonly secure: SecureStorage,
    private readonly events: PersistenceEvents = {},
  ) {}

  /** Runs once the next write of the root record has succeeded. */
  onNextWrite(task: () => Promise<void>): void {
    this.afterWrite.push(task);
  }

  async getItem(key: string): Promise<string | null> {
    const raw = await this.device.getItem(key);
    const secret = key === ROOT_KEY ? await this.secure.getItem(SECURE_TOKENS_KEY) : null;
    this.readable = true;
    if (raw === null && secret === null) return null;
    let outer: Serialized = {};
    if (raw !== null) {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
          throw new Error('root record is not an object');
        outer = parsed as Serialized;
      } catch (error) {
        // Keep the unreadable record aside instead of losing it to the next write.
        await this.device.setItem(CORRUPT_BACKUP_KEY, raw).catch(() => undefined);
        this.events.onError?.('The stored app state could not be read', error);
        outer = {};
      }
    }
    // A root record written before tokens moved out still holds them; the secure copy wins.
    if (secret !== null) outer.tokens = secret;
    return JSON.stringify(outer);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (!this.readable) return;
    if (key !== ROOT_KEY) {
      await this.device.setItem(key, value);
      return;
    }
    const outer = JSON.parse(value) as Serialized;
    for (const name of SECRET_SLICES) {
      if (name in outer) {
        await this.secure.setItem(SECURE_TOKENS_KEY, outer[name]);
        delete outer[name];
      }
    }
    await this.device.setItem(key, JSON.stringify(outer));
    const tasks = this.afterWrite;
    this.afterWrite = [];
    for (const task of tasks) await task().catch((error) => this.events.onError?.('Clean-up failed', error));
  }

  async removeItem(key: string): Promise<void> {
    if (!this.readable) return;
    await this.device.removeItem(key);
    if (key === ROOT_KEY) await this.secure.removeItem(SECURE_TOKENS_KEY);
  }
}

/**
 * Reads the stored state the way the persistor would, but a slice that does not parse is dropped (it
 * starts from its initial value) instead of failing the whole restore. A failing read is retried.
 */
export function createGetStoredState(storage: SplitStorage, events: PersistenceEvents = {}, attempts = 3) {
  return async (config: { key: string }): Promise<Record<string, unknown> | undefined> => {
    let raw: string | null = null;
    for (let attempt = 1; ; attempt += 1) {
      try {
        raw = await storage.getItem(`persist:${config.key}`);
        break;
      } catch (error) {
        if (attempt >= attempts) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50 * attempt));
      }
    }
    if (!raw) return undefined;
    const outer = JSON.parse(raw) as Serialized;
    const state: Record<string, unknown> = {};
    for (const [name, serialized] of Object.entries(outer)) {
      try {
        state[name] = JSON.parse(serialized);
      } catch (error) {
        events.onError?.(`The stored slice ${name} could not be read`, error);
      }
    }
    return state;
  };
}
