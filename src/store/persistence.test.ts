/*
 * Runs the store's persistence end to end on in-memory storages: a test seeds what an earlier run
 * left behind, starts a store on it and compares the state, the stored texts or the reported
 * errors. Starting a second store on the same storages stands for a restart or a second browser
 * tab. Two layouts are seeded, the older single root record with every slice inside it and the
 * current one with a key per slice and a version record. Writes follow a dispatch with a delay, so
 * expected changes are polled for, while a fixed pause is used where nothing may change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, MemorySecureStorage, MemoryStorage, waitForState } from '@/test/store';
import { logout } from './rootReducer';
import { setTokens } from './resources/tokens';
import { healthDataInitialState } from './resources/healthData';
import { chatMessagePOST } from './resources/chats';
import { PERSIST_CAPS } from './appStore';
import { CORRUPT_BACKUP_KEY, META_KEY, ROOT_KEY, SECURE_TOKENS_KEY, sliceKey } from './persistence';
import { persistedKeys } from './rootReducer';

/**
 * Shared by all tests of the module, so a store is still stopped when an assertion throws halfway
 * through its test.
 */
const stores: Array<{ stop: () => void }> = [];
/**
 * Tests start stores through this wrapper and not through createTestStore directly, because a
 * store that is not in the list is not stopped by the cleanup.
 */
async function start(...args: Parameters<typeof createTestStore>) {
  const made = await createTestStore(...args);
  stores.push(made);
  return made;
}
// Popping empties the list as it goes, latest store first, so the next test begins with no stores
// of this one.
afterEach(() => {
  while (stores.length) stores.pop()!.stop();
});

/**
 * The old layout is JSON inside JSON: each slice is a text of its own within the outer record.
 * That is what lets a test damage one slice, or the version, while the rest still parses.
 */
function storedRecord(version: number | undefined, slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  // Without a version, runMigrations takes the stored version as -1, so migrations 0, 1 and 2 all
  // lie above it; with version 1, migration 2 alone does.
  const persist = version === undefined ? { rehydrated: true } : { version, rehydrated: true };
  for (const [key, value] of Object.entries({ ...slices, _persist: persist }))
    outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/** The slices as stored, each from its own key. */
function readStored(storage: MemoryStorage): Record<string, unknown> {
  // A slice with no key of its own is left out and not set to undefined, so toHaveProperty and
  // exact comparisons show whether it was written at all. The root record is not looked at.
  const stored: Record<string, unknown> = {};
  for (const key of persistedKeys) {
    const raw = storage.items.get(sliceKey(key));
    if (raw !== undefined) stored[key] = JSON.parse(raw);
  }
  return stored;
}

/**
 * All values joined into one text, so a search for a token finds it under whichever key it was
 * written.
 */
const deviceText = (storage: MemoryStorage) => [...storage.items.values()].join('\n');

/**
 * Tells that some write has happened, not which one, so a test that needs a certain slice still
 * polls for it.
 */
const written = (storage: MemoryStorage) => vi.waitFor(() => expect(storage.writes).toBeGreaterThan(0));

/**
 * The keys migration 2 reads from outside the store. Their values are texts and are taken over
 * unconverted, which is why a migrated expires_in is the text 3600 and not a number.
 */
const legacy = {
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  tokenExpiry: '3600',
  tokenExpiresAt: '1700000000',
  deviceToken: 'push-1',
};

describe('restoring the persisted state', () => {
  it('first launch: every slice starts from its initial value', async () => {
    const { store } = await start();
    expect(store.getState().tokens).toEqual({
      access_token: null,
      refresh_token: null,
      expires_in: null,
      expires_at: null,
    });
    expect(store.getState().healthData).toEqual(healthDataInitialState);
  });

  // One record serves all three rows: it holds the steps, fitbit and googleFit fields that
  // migration 0 reads as well as the providers and types of the later layout. The rows therefore
  // differ just in which migration comes first.
  it.each([
    ['no version: all three migrations run', undefined],
    ['version 0: migrations 1 and 2', 0],
    ['version 1: migration 2 only', 1],
  ])('%s', async (_why, version) => {
    const storage = new MemoryStorage({
      ...legacy,
      [ROOT_KEY]: storedRecord(version, {
        healthData: {
          steps: { latestManualSync: '2026-01-02' },
          providers: { Fitbit: { connected: true } },
          types: healthDataInitialState.types,
        },
        fitbit: true,
        googleFit: { connected: true, available: true },
        onboarding: { values: { HELLO: 'Dana' }, step: 1 },
      }),
    });
    const { store } = await start({ storage });
    const state = store.getState();
    // Holds in every row, since migration 2 lies above each of the three versions and the record
    // has no tokens slice that would take precedence over the legacy keys.
    expect(state.tokens).toEqual({
      access_token: 'old-access',
      refresh_token: 'old-refresh',
      expires_in: '3600',
      expires_at: '1700000000',
    });
    expect(state.notificationsDeviceToken ?? 'push-1').toBe('push-1');
    expect(state.onboarding).toEqual({ values: { HELLO: 'Dana' }, step: 1 });
    const health = state.healthData as typeof healthDataInitialState;
    if (version === undefined) {
      // Migration 0 builds healthData anew: steps.latestManualSync moves to types.Steps, the
      // top-level fitbit flag becomes the provider's connected field, and fitbit and googleFit
      // leave the state.
      expect(health.types.Steps.latestManualSync).toBe('2026-01-02');
      expect(health.providers.Fitbit.connected).toBe(true);
      expect(health.providers['Google Fit']).toMatchObject({ connected: true, available: true });
      expect(state).not.toHaveProperty('fitbit');
    } else if (version === 0) {
      // Migration 1 fills the provider fields the stored entries lack.
      expect(health.providers.Garmin).toEqual(healthDataInitialState.providers.Garmin);
      // The stored entry is laid over the initial one, so its connected value wins and the fields
      // it lacks are filled in.
      expect(health.providers.Fitbit).toEqual({
        ...healthDataInitialState.providers.Fitbit,
        connected: true,
      });
    } else {
      // Migration 1 did not run, so the providers stay exactly as stored: a restore by itself does
      // not fill in missing providers nested inside a slice.
      expect(health.providers).toEqual({ Fitbit: { connected: true } });
    }
    // Once the migrated state is written, the legacy keys are gone.
    await vi.waitFor(() => expect(storage.items.has('accessToken')).toBe(false));
    // All legacy keys go in one multiRemove call, so once accessToken is gone this one needs no
    // wait of its own.
    expect(storage.items.has('deviceToken')).toBe(false);
  });

  // The stored version equals the current one, so no migration runs, and the request to delete the
  // legacy keys, which migration 2 makes, is never raised.
  it('version 2 is restored unchanged and keeps the legacy keys', async () => {
    const tokens = { access_token: 'a', refresh_token: 'r', expires_in: 10, expires_at: 99 };
    const storage = new MemoryStorage({ ...legacy, [ROOT_KEY]: storedRecord(2, { tokens }) });
    const { store } = await start({ storage });
    expect(store.getState().tokens).toEqual(tokens);
    store.dispatch({ type: 'ANY' });
    expect(storage.items.get('accessToken')).toBe('old-access');
  });

  it('migration 2 with only a refresh token', async () => {
    // The record holds nothing but its version, so the tokens can come from the legacy key alone.
    // One of the two tokens is enough for migration 2 to build the slice, and the values it did
    // not find become null.
    const storage = new MemoryStorage({ refreshToken: 'only', [ROOT_KEY]: storedRecord(1, {}) });
    const { store } = await start({ storage });
    expect(store.getState().tokens).toEqual({
      access_token: null,
      refresh_token: 'only',
      expires_in: null,
      expires_at: null,
    });
  });

  it('malformed older data: the unreadable slice starts fresh, the others are kept', async () => {
    // From version 0, migration 1 runs first and throws because healthData is a text.
    // runMigrations then deletes the slices that migration touches, here healthData, and carries
    // on with migration 2, which finds no legacy keys and returns the state as it is.
    const storage = new MemoryStorage({
      [ROOT_KEY]: storedRecord(0, {
        healthData: 'garbage',
        onboarding: { values: { HELLO: 'Kai' }, step: 2 },
      }),
    });
    const errors: string[] = [];
    const { store } = await start({ storage, onPersistError: (message) => errors.push(message) });
    expect(store.getState().healthData).toEqual(healthDataInitialState);
    expect(store.getState().onboarding).toEqual({ values: { HELLO: 'Kai' }, step: 2 });
    // The number names the migration that failed, not the stored version, which was 0.
    expect(errors).toEqual(['Stored state of version 1 could not be migrated']);
  });

  it('a slice that does not parse is dropped alone; an unreadable record is kept aside', async () => {
    const outer = JSON.parse(storedRecord(2, { onboarding: { values: {}, step: 3 } })) as Record<
      string,
      string
    >;
    // The outer record still parses; just this slice's inner text is broken.
    outer.theme = '{not json';
    const storage = new MemoryStorage({ [ROOT_KEY]: JSON.stringify(outer) });
    const { store } = await start({ storage });
    expect(store.getState().onboarding).toEqual({ values: {}, step: 3 });

    // Here the outer text itself is unreadable, so no slice can be saved from it; the raw text is
    // copied to the backup key unchanged.
    const corrupt = new MemoryStorage({ [ROOT_KEY]: '{{{' });
    await start({ storage: corrupt });
    expect(corrupt.items.get(CORRUPT_BACKUP_KEY)).toBe('{{{');
  });

  // These values parse as JSON, so the check that catches them is the one for a record, which runs
  // on the restored state. Version 2 keeps the migrations out of it.
  it.each([
    ['a text', 'garbage'],
    ['a list', ['old']],
    ['null', null],
  ])('a stored slice that is %s, not a record, starts from its initial value', async (_why, damaged) => {
    const storage = new MemoryStorage({
      [ROOT_KEY]: storedRecord(2, { userProfileGET: damaged, onboarding: { values: {}, step: 3 } }),
    });
    const errors: string[] = [];
    const { store } = await start({ storage, onPersistError: (message) => errors.push(message) });
    expect(store.getState().userProfileGET).toEqual({
      loading: false,
      loaded: false,
      error: null,
      data: null,
    });
    expect(store.getState().onboarding).toEqual({ values: {}, step: 3 });
    // The exact list also shows that the sound slice beside the damaged one reports nothing.
    expect(errors).toEqual(['The stored slice userProfileGET is not a record']);
  });

  // Each damaged value here is a record and passes the first check, but a field inside it has the
  // wrong shape. The whole slice is then given up, not just the field: the Steps and Sleep rows
  // return to the complete initial healthData.
  it.each([
    ['searches held as a text', 'recentWorkoutSearches', { recentSearches: 'abc' }, { recentSearches: [] }],
    [
      'searches that are no texts',
      'recentWorkoutSearches',
      { recentSearches: [null, 5, {}] },
      { recentSearches: [] },
    ],
    [
      'a recommendation set without its list of workouts',
      'ourRecommendationsGET',
      { loading: false, sets: [{ id: '1', workouts: null }] },
      { loading: false, sets: null, error: null, params: null },
    ],
    [
      'a Steps record without its days',
      'healthData',
      {
        ...healthDataInitialState,
        types: { ...healthDataInitialState.types, Steps: { latestManualSync: null, latestCacheReset: null } },
      },
      healthDataInitialState,
    ],
    [
      'no Sleep record',
      'healthData',
      { ...healthDataInitialState, types: { ...healthDataInitialState.types, Sleep: undefined } },
      healthDataInitialState,
    ],
  ])(
    'a stored slice with %s starts from its initial value alone and is reported',
    async (_why, key, damaged, initial) => {
      // A well-formed neighbour, which must come through untouched while the damaged slice is
      // reset.
      const profile = { loading: false, loaded: true, error: null, data: { id: 7, user: { id: 7 } } };
      // Seeded in the current layout, with the version in a record of its own. Stringifying leaves
      // out a field that is undefined, so in the last row the stored text has no Sleep at all.
      const storage = new MemoryStorage({
        [META_KEY]: JSON.stringify({ version: 2 }),
        [sliceKey(key)]: JSON.stringify(damaged),
        [sliceKey('userProfileGET')]: JSON.stringify(profile),
      });
      const errors: string[] = [];
      const { store } = await start({ storage, onPersistError: (message) => errors.push(message) });
      // The slice name comes from the table as a plain string, which the typed state would not
      // accept as a key.
      const state = store.getState() as unknown as Record<string, unknown>;
      expect(state[key]).toEqual(initial);
      expect(state.userProfileGET).toEqual(profile);
      // The pattern is open at its end because the message closes with the problem found, in
      // brackets.
      expect(errors).toEqual([
        expect.stringMatching(new RegExp(`^The stored slice ${key} does not have its shape`)),
      ]);
    },
  );

  it('a stored record missing fields of its slice gets them from the initial value', async () => {
    // Just data is stored; loading, loaded and error come from the initial value, so code reading
    // those flags does not meet undefined.
    const storage = new MemoryStorage({
      [ROOT_KEY]: storedRecord(2, { userProfileGET: { data: { id: 7, user: { id: 7 } } } }),
    });
    const { store } = await start({ storage });
    expect(store.getState().userProfileGET).toEqual({
      loading: false,
      loaded: false,
      error: null,
      data: { id: 7, user: { id: 7 } },
    });
  });

  // A request ends with the process that sent it, so a loading flag restored as true would wait
  // for an answer that never comes. The three slices cover a flat one, one with its data, and a
  // keyed one whose flag sits in each record.
  it('no request runs across a restart: slices stored while loading restore settled, their data kept', async () => {
    const sets = [{ id: '1', workouts: [] }];
    const storage = new MemoryStorage({
      [ROOT_KEY]: storedRecord(2, {
        ourRecommendationsGET: { loading: true, sets },
        userProfileGET: { loading: true, loaded: true, error: null, data: { id: 7, user: { id: 7 } } },
        trainingSetIdGET: { 12: { loading: true, loaded: false, error: null, data: null } },
      }),
    });
    const { store } = await start({ storage });
    const state = store.getState();
    expect(state.ourRecommendationsGET).toMatchObject({ loading: false, sets });
    expect(state.userProfileGET).toMatchObject({ loading: false, data: { id: 7 } });
    // The number 12 reaches the record stored under the text 12, since object keys are texts.
    expect(state.trainingSetIdGET[12]).toMatchObject({ loading: false, data: null });
  });

  // The rows run from a text that does not parse, through JSON of the wrong kind, to a record
  // without a readable version and no record at all. In none of them may the loss of the root
  // record sign the member out.
  it.each([
    ['not JSON', '{not json'],
    ['a text', '"hello"'],
    ['a list', '[1,2,3]'],
    ['null', 'null'],
    ['empty', ''],
    ['no _persist', JSON.stringify({ onboarding: JSON.stringify({ values: {}, step: 1 }) })],
    ['a broken _persist', JSON.stringify({ _persist: '{bad' })],
    ['never written (storage was full)', undefined],
  ])('a root record that is %s keeps the tokens of secure storage', async (_why, root) => {
    const tokens = { access_token: 'a', refresh_token: 'r', expires_in: 60, expires_at: 99 };
    const storage = new MemoryStorage(root === undefined ? {} : { [ROOT_KEY]: root });
    const secureStorage = new MemorySecureStorage();
    // The tokens are seeded in secure storage alone. No legacy keys exist, so if migration 2 runs
    // for want of a version it returns the state unchanged.
    secureStorage.items.set(SECURE_TOKENS_KEY, JSON.stringify(tokens));
    const { store } = await start({ storage, secureStorage });
    expect(store.getState().tokens).toEqual(tokens);
    store.dispatch({ type: 'ANY' });
    // The old record is replaced by the current layout; the tokens stay as they were.
    await vi.waitFor(() => expect(storage.items.has(ROOT_KEY)).toBe(false));
    // That something does not happen cannot be polled for, so the pause gives a late write to
    // secure storage time to show up before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(JSON.parse(secureStorage.items.get(SECURE_TOKENS_KEY)!)).toEqual(tokens);
  });

  it('legacy keys that fail to read leave the stored tokens alone', async () => {
    const tokens = { access_token: 'a', refresh_token: 'r', expires_in: 60, expires_at: 99 };
    const storage = new MemoryStorage({ [ROOT_KEY]: storedRecord(1, { tokens }) });
    // Bound to the storage, because the method is called on its own below and would otherwise lose
    // its this.
    const read = storage.multiGet.bind(storage);
    // Just the read of the legacy keys fails; the root record still loads. Version 1 makes
    // migration 2 run, and its catch returns the state as it was, tokens included.
    storage.multiGet = (keys) =>
      keys.includes('accessToken') ? Promise.reject(new Error('read failed')) : read(keys);
    const { store } = await start({ storage });
    expect(store.getState().tokens).toEqual(tokens);
  });

  it('a storage read that fails writes nothing over the stored state', async () => {
    const record = storedRecord(2, { onboarding: { values: { HELLO: 'Ana' }, step: 1 } });
    const storage = new MemoryStorage({ [ROOT_KEY]: record });
    // After a failed read the store does not know what the device holds, so saving its own values
    // would replace onboarding data that is still there.
    storage.failReads = true;
    const { store } = await start({ storage });
    // A change to a persisted slice, which after a successful read would be written.
    store.dispatch({ type: 'ONBOARDING_ADD_VALUES', values: { GOAL: 'x' }, step: 2 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.items.get(ROOT_KEY)).toBe(record);
  });

  it('a slow read is waited for, not timed out', async () => {
    const storage = new MemoryStorage({
      [ROOT_KEY]: storedRecord(2, { onboarding: { values: {}, step: 4 } }),
    });
    // The state is compared directly after the start, without polling, so the restore must have
    // finished by then even though the read took 300 ms.
    storage.readDelayMs = 300;
    const { store } = await start({ storage });
    expect(store.getState().onboarding).toEqual({ values: {}, step: 4 });
  });
});

describe('writing the persisted state', () => {
  it('tokens go to secure storage, never into the root record; an old root record with tokens restores', async () => {
    // Tokens inside the root record and none in secure storage, as an older layout left them.
    const storage = new MemoryStorage({
      [ROOT_KEY]: storedRecord(2, {
        tokens: { access_token: 'a0', refresh_token: 'r0', expires_in: 1, expires_at: 2 },
      }),
    });
    const secureStorage = new MemorySecureStorage();
    const { store } = await start({ storage, secureStorage });
    expect(store.getState().tokens).toMatchObject({ access_token: 'a0' });
    store.dispatch(setTokens({ data: { access_token: 'a1', refresh_token: 'r1', expires_in: 60 } }));
    await vi.waitFor(() => expect(secureStorage.items.get(SECURE_TOKENS_KEY)).toContain('a1'));
    await vi.waitFor(() => expect(storage.items.has(ROOT_KEY)).toBe(false));
    expect(deviceText(storage)).not.toContain('a1');
    // The old token a0 was in the root record, so its absence shows that the text holding it is
    // gone and was not copied to another device key.
    expect(deviceText(storage)).not.toContain('a0');
    expect(readStored(storage)).not.toHaveProperty('tokens');

    // The device holds no tokens any more, so this second start can get them from secure storage
    // alone.
    const again = await start({ storage, secureStorage });
    expect(again.store.getState().tokens).toMatchObject({ access_token: 'a1', refresh_token: 'r1' });
  });

  it('only whitelisted slices are stored, and a logout survives a restart', async () => {
    const storage = new MemoryStorage();
    const secureStorage = new MemorySecureStorage();
    const { store } = await start({ storage, secureStorage });
    store.dispatch({ type: 'ONBOARDING_ADD_VALUES', values: { HELLO: 'Lu' }, step: 1 });
    await written(storage);
    await vi.waitFor(() =>
      expect(readStored(storage).onboarding).toEqual({ values: { HELLO: 'Lu' }, step: 1 }),
    );
    expect(storage.items.has(sliceKey('userOnboardingPOST'))).toBe(false);
    store.dispatch(logout());
    // Logout resets the slice, and the reset must reach the device as well; otherwise the next
    // start would bring back the answers of the member who left.
    await vi.waitFor(() => expect(readStored(storage).onboarding).toEqual({ values: {}, step: 0 }));
    const again = await start({ storage, secureStorage });
    await waitForState(again.store, (state) => (state.onboarding as { step: number }).step === 0);
  });

  it('a change to one slice writes that slice only, and the tokens only when they change', async () => {
    const storage = new MemoryStorage();
    const secureStorage = new MemorySecureStorage();
    // An empty set of watchers keeps workflows from changing other slices, which would add writes
    // to the counts below.
    const { store } = await start({
      storage,
      secureStorage,
      watchers: {},
      stored: {
        tokens: { access_token: 'a', refresh_token: 'r', expires_in: 60, expires_at: 99 },
        onboarding: { values: {}, step: 1 },
        recentWorkoutSearches: { recentSearches: ['squat'] },
      },
    });
    // Counted after the start, so writes made while seeding or restoring do not enter the
    // differences.
    const before = { device: storage.writes, secure: secureStorage.writes };
    // A copy, because the storage's own map goes on changing.
    const keysBefore = new Map(storage.items);
    store.dispatch({ type: 'ONBOARDING_ADD_VALUES', values: { HELLO: 'Mo' }, step: 2 });
    await vi.waitFor(() => expect(readStored(storage).onboarding).toMatchObject({ step: 2 }));
    // An action that leaves every slice as it was must cause no write; the pause after it lets a
    // stray one arrive.
    await store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One slice written, nothing else touched.
    const changedKeys = [...storage.items.keys()].filter(
      (key) => storage.items.get(key) !== keysBefore.get(key),
    );
    expect(changedKeys).toEqual([sliceKey('onboarding')]);
    // Comparing texts misses a slice rewritten with the same value, so the number of writes is
    // checked too.
    expect(storage.writes - before.device).toBe(1);
    expect(secureStorage.writes).toBe(before.secure);

    store.dispatch(setTokens({ data: { access_token: 'b', refresh_token: 'r2', expires_in: 60 } }));
    await vi.waitFor(() => expect(secureStorage.items.get(SECURE_TOKENS_KEY)).toContain('"b"'));
    expect(secureStorage.writes).toBe(before.secure + 1);
  });

  it('a capped slice is stored with its most recently changed records, which come back in that order', async () => {
    // With the cap of 500, ids 1 to 520 are stored and then 3 again. By latest change the order is
    // 1, 2, 4 to 520, 3; dropping the oldest 20 removes 1, 2 and 4 to 21, so the kept list begins
    // with 22 and ends with 3.
    const cap = PERSIST_CAPS.trainingSetIdGET;
    const storage = new MemoryStorage();
    const secureStorage = new MemorySecureStorage();
    const { store } = await start({ storage, secureStorage });
    const setsOf = (id: number) => ({ type: 'TRAINING_SET_ID_GET_SUCCESS', payload: { id }, data: [{ id }] });
    // Newest ids first arrive last; then an old record is fetched again, which makes it the newest.
    for (let id = 1; id <= cap + 20; id += 1) store.dispatch(setsOf(id));
    store.dispatch(setsOf(3));
    await vi.waitFor(() => {
      // Stored as a list of pairs because a JavaScript object lists number-like keys in ascending
      // order, which would lose the order of change. Before the first write the empty record has
      // no entries, so the expectation fails and the poll goes on.
      const stored = JSON.parse(storage.items.get(sliceKey('trainingSetIdGET')) ?? '{}') as {
        entries?: Array<[string, unknown]>;
      };
      expect(stored.entries?.length).toBe(cap);
      expect(stored.entries?.at(-1)?.[0]).toBe('3');
      expect(stored.entries?.[0]?.[0]).toBe('22');
    });
    // The store itself keeps every record.
    expect(Object.keys(store.getState().trainingSetIdGET as object)).toHaveLength(cap + 20);

    const again = await start({ storage, secureStorage });
    const restored = again.store.getState().trainingSetIdGET as Record<string, { data: unknown }>;
    expect(Object.keys(restored)).toHaveLength(cap);
    expect(restored['3'].data).toEqual([{ id: 3 }]);
    // 21 is the last record the cap cuts off, right below the first one kept.
    expect(restored['21']).toBeUndefined();
  });

  it("upgrades the one root record of today's app to a key per slice, with nothing lost", async () => {
    const slices = {
      onboarding: { values: { HELLO: 'Ivo' }, step: 3 },
      recentWorkoutSearches: { recentSearches: ['squat', 'lunge'] },
      userProfileGET: { loading: false, loaded: true, error: null, data: { id: 11 } },
      healthData: { ...healthDataInitialState },
    };
    const tokens = { access_token: 'a', refresh_token: 'r', expires_in: 60, expires_at: 99 };
    // Starts from the old layout at the current version, so the change of layout is tested apart
    // from the migrations.
    const storage = new MemoryStorage({ [ROOT_KEY]: storedRecord(2, slices) });
    const secureStorage = new MemorySecureStorage();
    secureStorage.items.set(SECURE_TOKENS_KEY, JSON.stringify(tokens));
    const { store } = await start({ storage, secureStorage, watchers: {} });
    expect(store.getState()).toMatchObject({ ...slices, tokens });
    await vi.waitFor(() => expect(storage.items.has(ROOT_KEY)).toBe(false));
    // Checked without waiting: by the time the root record disappears, the slice keys and the
    // version must already be stored, or a stop in between would lose state. The exact comparison
    // also shows that slices absent from the old record were not written.
    expect(readStored(storage)).toEqual(slices);
    expect(JSON.parse(storage.items.get(META_KEY)!)).toEqual({ version: 2 });

    // With the root record gone, this start proves that the new layout is complete by itself.
    const again = await start({ storage, secureStorage, watchers: {} });
    expect(again.store.getState()).toMatchObject({ ...slices, tokens });
  });
});

describe('the unsent chat texts, which two tabs of one browser both keep', () => {
  const support = 'TRAINER_SUPPORT_CHAT';
  // The payload of one post. Its clientId becomes the id of the unsent text, and request, failure
  // and success must carry the same one to concern the same text.
  const post = (clientId: string, text: string, time = 1000) => ({
    id: 307,
    chat_id: support,
    text,
    clientId,
    time,
  });
  // Before the slice is first written there is no key for it, so an empty record stands in and
  // polling can go on.
  const unsent = (storage: MemoryStorage) =>
    (readStored(storage).chatUnsentMessages ?? {}) as Record<string, Array<{ id: string }>>;
  const ids = (storage: MemoryStorage) => (unsent(storage)[support] ?? []).map((one) => one.id);

  it('are on the device from the moment Send is pressed, as not sent: a reload ends the post', async () => {
    const storage = new MemoryStorage();
    const tab = await start({ storage, watchers: {} });
    // Neither success nor failure follows, as when the page closes in the middle of a post; the
    // text must be stored on the request alone.
    tab.store.dispatch(chatMessagePOST.request(post('a', 'Hello?')));
    await vi.waitFor(() =>
      expect(unsent(storage)).toEqual({ [support]: [{ id: 'a', text: 'Hello?', time: 1000 }] }),
    );
    const reloaded = await start({ storage, watchers: {} });
    expect(reloaded.store.getState().chatUnsentMessages[support]).toEqual([
      { id: 'a', text: 'Hello?', time: 1000 },
    ]);
  });

  it("a tab's write keeps the other tab's texts, and leaves out only its own that were sent", async () => {
    const storage = new MemoryStorage();
    // Both tabs are open before either text fails.
    const a = await start({ storage, watchers: {} });
    // Tab B opens while the storage is empty, so it never restores tab A's text. If its write
    // simply replaced the stored slice, that text would be lost.
    const b = await start({ storage, watchers: {} });
    a.store.dispatch(chatMessagePOST.request(post('a', 'From A')));
    a.store.dispatch(chatMessagePOST.failure({ message: 'Network Error' }, post('a', 'From A')));
    await vi.waitFor(() => expect(ids(storage)).toEqual(['a']));
    b.store.dispatch(chatMessagePOST.request(post('b', 'From B', 2000)));
    b.store.dispatch(chatMessagePOST.failure({ message: 'Network Error' }, post('b', 'From B', 2000)));
    // Tab B's write added its text behind the one already on the device.
    await vi.waitFor(() => expect(ids(storage)).toEqual(['a', 'b']));

    // Tab A reloads and holds both; its own text sent, the device keeps tab B's.
    const reloaded = await start({ storage, watchers: {} });
    expect(reloaded.store.getState().chatUnsentMessages[support]?.map((one) => one.id)).toEqual(['a', 'b']);
    // The reloaded tab held this text and has now removed it, which is how its write can tell a
    // sent text from one it never knew; b stays.
    reloaded.store.dispatch(chatMessagePOST.success({ id: 12 }, post('a', 'From A')));
    await vi.waitFor(() => expect(ids(storage)).toEqual(['b']));
    // and tab B, writing again, does not bring it back
    b.store.dispatch(chatMessagePOST.request(post('c', 'Again B', 3000)));
    // Tab B's earlier write had stored a next to b, so this one must merge with what the device
    // holds now and not with what B last wrote.
    await vi.waitFor(() => expect(ids(storage)).toEqual(['b', 'c']));
  });
});
