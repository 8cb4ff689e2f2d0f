// The app keeps its slices itself: each kept slice under a key of its own, so a change writes that slice
// alone (redux-persist writes the whole root on every change). redux-persist stays for three names only:
// the `persist:root` key earlier versions wrote (read once, on upgrade), its `persist/REHYDRATE` action
// type that the workflows wait on, and its `Persistor` interface, which the persistor below implements so
// that the provider chain and tests use it as they would redux-persist's.
import type { Persistor } from 'redux-persist';
import { actionOf } from './family';
import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStorage } from '@/platform/secureStorage';
import { runMigrations, type Migration } from './migrations';
import { ROOT_KEY, SECURE_TOKENS_KEY } from './storageKeys';
import type { AnyAction, RootState } from './types';

export { ROOT_KEY, SECURE_TOKENS_KEY };
export const CORRUPT_BACKUP_KEY = 'persist:root:unreadable';
/** The stored state's version, beside the slices. */
export const META_KEY = 'persist:root:_persist';
export const SECRET_SLICES = ['tokens'] as const;

/** Each stored slice has a key of its own, so a change writes that slice and nothing else. */
export const sliceKey = (slice: string): string => `persist:root:${slice}`;

export const REHYDRATE = 'persist/REHYDRATE';

export interface PersistenceEvents {
  /** Something could not be read or written; the stored state was left as it was. */
  onError?: (message: string, error: unknown) => void;
}

export interface PersistOptions extends PersistenceEvents {
  device: KeyValueStorage;
  secure: SecureStorage;
  /** The slices kept across launches. */
  keys: readonly string[];
  version: number;
  migrations: Record<number, Migration>;
  /** Keyed slices stored with at most this many records, the most recently changed kept. */
  caps?: Readonly<Record<string, number>>;
  /**
   * Slices another tab of the app writes too: what is written is `merge(mine, stored, base)`, given
   * this tab's slice, what the device holds now and what this tab last wrote or restored.
   */
  merges?: Readonly<Record<string, SliceMerge>>;
  /** Tries of a failing read before the restore gives up. */
  attempts?: number;
  /** Checks the restored slices (a slice that is not what its initial value is drops out). */
  guard?: (state: Record<string, unknown>) => Record<string, unknown>;
}

export type SliceMerge = (mine: unknown, stored: unknown, base: unknown) => unknown;

type State = Record<string, unknown>;
const isSecret = (key: string) => (SECRET_SLICES as readonly string[]).includes(key);
const isRecord = (value: unknown): value is State =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** A capped keyed slice is stored as its entries, most recently changed last, so the order survives. */
interface StoredEntries {
  entries: Array<[string, unknown]>;
}

/** The action that hands the restored slices to the store. */
export const rehydrate = (payload: State | undefined) => actionOf(REHYDRATE, { key: 'root', payload });

/**
 * Wraps the root reducer: the restored slices replace their initial values when they arrive. Every
 * other action goes straight to the root reducer, with nothing added to the state.
 */
export function withRehydrate(
  reducer: (state: RootState | undefined, action: AnyAction) => RootState,
  keys: readonly string[],
) {
  return (state: RootState | undefined, action: AnyAction): RootState => {
    const next = reducer(state, action);
    if (action.type !== REHYDRATE || !isRecord(action.payload)) return next;
    const payload = action.payload;
    let merged: State | undefined;
    for (const key of keys) {
      if (!(key in payload)) continue;
      merged ??= { ...next };
      merged[key] = payload[key];
    }
    return (merged as RootState | undefined) ?? next;
  };
}

interface StoreApi {
  getState(): State;
  dispatch(action: AnyAction): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * The store's persistence: each kept slice in a key of its own in device storage, the tokens in
 * secure storage, each written only when it changed.
 *
 * Restoring never loses data: a read that fails (after retries) leaves the store with its initial
 * values and writes nothing for the rest of the run; a slice that does not parse starts from its
 * initial value alone, the others are kept; an unreadable old root record is kept aside; migrations
 * run on the assembled state; the secure tokens win over any other copy. The one root record of
 * earlier versions is read on upgrade, every slice of it written to the new keys, and only then
 * removed.
 */
export class SlicePersister {
  private readable = false;
  private restored = false;
  private written: State = {};
  private dirty = new Set<string>();
  private pendingLegacyRemoval = false;
  private metaWritten = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private flushing: Promise<void> | undefined;
  private afterWrite: Array<() => Promise<void>> = [];
  /** Keys of capped slices in the order their records last changed. */
  private recency = new Map<string, string[]>();
  private seen = new Map<string, unknown>();
  private paused = false;
  private store: StoreApi | undefined;

  constructor(private readonly options: PersistOptions) {}

  /** Runs once the next write of the stored state has succeeded. */
  onNextWrite(task: () => Promise<void>): void {
    this.afterWrite.push(task);
  }

  private report(message: string, error: unknown): void {
    this.options.onError?.(message, error);
  }

  private async retried<T>(read: () => Promise<T>): Promise<T> {
    const attempts = this.options.attempts ?? 3;
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await read();
      } catch (error) {
        if (attempt >= attempts) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50 * attempt));
      }
    }
  }

  /** Reads what is stored, migrated; undefined when nothing is. Throws when storage cannot be read. */
  async read(): Promise<State | undefined> {
    const { device, secure, keys } = this.options;
    const stored = await this.retried(async () => {
      const plain = keys.filter((key) => !isSecret(key)).map(sliceKey);
      const values = await device.multiGet([ROOT_KEY, META_KEY, ...plain]);
      const secret = await secure.getItem(SECURE_TOKENS_KEY);
      return { values: new Map(values), secret };
    });
    this.readable = true;

    const legacy = stored.values.get(ROOT_KEY) ?? null;
    const state: State = {};
    let version: number | undefined;
    let found = false;

    if (legacy !== null) {
      found = true;
      this.pendingLegacyRemoval = true;
      const outer = await this.parseLegacy(legacy);
      for (const [name, serialized] of Object.entries(outer)) {
        const value = this.parseSlice(name, serialized);
        if (value !== undefined) state[name] = value;
      }
      const persist = isRecord(state._persist) ? state._persist : undefined;
      version = typeof persist?.version === 'number' ? persist.version : undefined;
    }
    // Slices in their own keys are newer than anything an old root record holds.
    for (const key of keys) {
      if (isSecret(key)) continue;
      const serialized = stored.values.get(sliceKey(key));
      if (serialized === null || serialized === undefined) continue;
      found = true;
      const value = this.parseSlice(key, serialized);
      if (value !== undefined) state[key] = this.fromStored(key, value);
    }
    const meta = stored.values.get(META_KEY);
    if (meta !== null && meta !== undefined) {
      found = true;
      const parsed = this.parseSlice('_persist', meta);
      if (isRecord(parsed) && typeof parsed.version === 'number') version = parsed.version;
      this.metaWritten = version === this.options.version && legacy === null;
    } else if (legacy === null) {
      // Only this layout writes slice keys: without an old record, they are of the current version.
      version = this.options.version;
    }
    if (!found && stored.secret === null) return undefined;

    state._persist = { version: version ?? -1, rehydrated: true };
    const migrated =
      (await runMigrations(state, this.options.version, this.options.migrations, (failed, error) =>
        this.report(`Stored state of version ${failed} could not be migrated`, error),
      )) ?? {};
    const { _persist: _ignored, ...slices } = migrated;
    // The secure copy of the tokens wins: no damaged or older record may replace it.
    if (stored.secret !== null) {
      const tokens = this.parseSlice('tokens', stored.secret);
      if (tokens !== undefined) slices.tokens = tokens;
    }
    const guarded = this.options.guard ? this.options.guard(slices) : slices;
    if ((version ?? -1) < this.options.version || legacy !== null) {
      // Migrated or upgraded: the whole restored state goes to the current layout.
      for (const key of keys) if (key in guarded) this.dirty.add(key);
    }
    return guarded;
  }

  private async parseLegacy(raw: string): Promise<Record<string, string>> {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!isRecord(parsed)) throw new Error('root record is not an object');
      return parsed as Record<string, string>;
    } catch (error) {
      // Keep the unreadable record aside instead of losing it.
      await this.options.device.setItem(CORRUPT_BACKUP_KEY, raw).catch(() => undefined);
      this.report('The stored app state could not be read', error);
      return {};
    }
  }

  private parseSlice(name: string, serialized: unknown): unknown {
    try {
      if (typeof serialized !== 'string') throw new Error('not text');
      return JSON.parse(serialized) as unknown;
    } catch (error) {
      this.report(`The stored slice ${name} could not be read`, error);
      return undefined;
    }
  }

  private fromStored(key: string, value: unknown): unknown {
    const stored = value as Partial<StoredEntries>;
    if (!this.options.caps?.[key] || !isRecord(value) || !Array.isArray(stored.entries)) return value;
    const entries = stored.entries.filter(
      (entry): entry is [string, unknown] => Array.isArray(entry) && typeof entry[0] === 'string',
    );
    this.recency.set(
      key,
      entries.map(([id]) => id),
    );
    const restored = Object.fromEntries(entries);
    this.seen.set(key, restored);
    return restored;
  }

  /** Restores into `store`, then writes every change of a kept slice. Resolves once restored. */
  async start(store: StoreApi): Promise<void> {
    let payload: State | undefined;
    try {
      payload = await this.read();
    } catch (error) {
      this.report('The stored app state could not be read', error);
      payload = undefined;
    }
    this.store = store;
    store.dispatch(rehydrate(payload));
    this.restored = true;
    const state = store.getState();
    for (const key of this.options.keys) {
      // What was just restored is what is stored; anything migrated or upgraded is written again.
      if (!this.dirty.has(key)) this.written[key] = state[key];
    }
    store.subscribe(() => this.changed(store.getState()));
    if (this.dirty.size) this.schedule(store);
  }

  private changed(state: State): void {
    if (!this.restored || !this.readable) return;
    let any = false;
    for (const key of this.options.keys) {
      if (this.options.caps?.[key]) this.track(key, state[key]);
      if (state[key] !== this.written[key] && !this.dirty.has(key)) {
        this.dirty.add(key);
        any = true;
      }
    }
    if (any && this.store) this.schedule(this.store);
  }

  /** Moves the records of a capped slice that changed since it was last seen to the newest end. */
  private track(key: string, value: unknown): void {
    const before = this.seen.get(key);
    if (value === before) return;
    this.seen.set(key, value);
    if (!isRecord(value)) return;
    const old = isRecord(before) ? before : {};
    const order = (this.recency.get(key) ?? Object.keys(old)).filter((id) => id in value);
    const known = new Set(order);
    const moved: string[] = [];
    for (const id of Object.keys(value)) {
      if (known.has(id) && value[id] === old[id]) continue;
      if (known.has(id)) order.splice(order.indexOf(id), 1);
      moved.push(id);
    }
    this.recency.set(key, [...order, ...moved]);
  }

  private schedule(store: StoreApi): void {
    this.store = store;
    if (this.timer !== undefined || this.paused) return;
    // Changes of one turn are written together.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, 0);
  }

  /** Writes every pending change; resolves when the writes have ended. */
  flush(): Promise<void> {
    const run = async (): Promise<void> => {
      await this.flushing;
      if (!this.dirty.size || !this.store || !this.readable) return;
      const state = this.store.getState();
      const keys = [...this.dirty];
      this.dirty.clear();
      let failed = false;
      for (const key of keys) {
        const value = state[key];
        try {
          await this.write(key, value);
          this.written[key] = value;
        } catch (error) {
          failed = true;
          this.report(`The slice ${key} could not be stored`, error);
        }
      }
      if (failed) return;
      await this.finishWrite();
      // Changes made while writing go in the next round.
      if (this.dirty.size && this.store) this.schedule(this.store);
    };
    const done = run();
    this.flushing = done.finally(() => {
      if (this.flushing === done) this.flushing = undefined;
    });
    return done;
  }

  private async write(key: string, value: unknown): Promise<void> {
    const { device, secure } = this.options;
    if (isSecret(key)) {
      await secure.setItem(SECURE_TOKENS_KEY, JSON.stringify(value));
      return;
    }
    const merge = this.options.merges?.[key];
    if (merge) {
      const stored = await device.getItem(sliceKey(key));
      const theirs = stored === null ? undefined : this.parseSlice(key, stored);
      await device.setItem(sliceKey(key), JSON.stringify(merge(value, theirs, this.written[key])));
      return;
    }
    await device.setItem(sliceKey(key), JSON.stringify(this.toStored(key, value)));
  }

  /** A capped slice keeps its most recently changed records, in that order. */
  private toStored(key: string, value: unknown): unknown {
    const cap = this.options.caps?.[key];
    if (!cap || !isRecord(value)) return value;
    this.track(key, value);
    const kept = (this.recency.get(key) ?? Object.keys(value)).slice(-cap);
    const stored: StoredEntries = { entries: kept.map((id) => [id, value[id]]) };
    return stored;
  }

  private async finishWrite(): Promise<void> {
    const { device, version } = this.options;
    if (!this.metaWritten) {
      await device.setItem(META_KEY, JSON.stringify({ version }));
      this.metaWritten = true;
    }
    if (this.pendingLegacyRemoval) {
      await device.removeItem(ROOT_KEY);
      this.pendingLegacyRemoval = false;
    }
    const tasks = this.afterWrite;
    this.afterWrite = [];
    for (const task of tasks) await task().catch((error) => this.report('Clean-up failed', error));
  }

  /** Removes every stored slice and the tokens. */
  async purge(): Promise<void> {
    if (!this.readable) return;
    const { device, secure, keys } = this.options;
    await device.multiRemove([ROOT_KEY, META_KEY, ...keys.map(sliceKey)]);
    await secure.removeItem(SECURE_TOKENS_KEY);
    this.written = {};
    this.metaWritten = false;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    if (this.dirty.size && this.store) this.schedule(this.store);
  }

  get isRestored(): boolean {
    return this.restored;
  }
}

/** The persistor the persistence gate waits on: bootstrapped once the stored slices are back. */
export function createPersistor(persister: SlicePersister, ready: Promise<void>): Persistor {
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  void ready.then(() => {
    bootstrapped = true;
    for (const listener of [...listeners]) listener();
  });
  return {
    pause: () => persister.pause(),
    persist: () => persister.resume(),
    purge: () => persister.purge(),
    flush: () => persister.flush(),
    dispatch: (action) => action,
    getState: () => ({ registry: bootstrapped ? [] : ['root'], bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
