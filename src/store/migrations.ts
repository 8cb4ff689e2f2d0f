import { isRecord } from '@/helpers/records';
import type { KeyValueStorage } from '@/platform/storage';
import { tokensInitialState } from './resources/tokens';
import { createHealthDataInitialState, type HealthDataState } from './resources/healthData';

type State = Record<string, unknown>;

export interface Migration {
  /** Slices the migration rewrites; when it cannot read them they start again from their initial value. */
  touches: readonly string[];
  run(state: State): State | Promise<State>;
}

export const LEGACY_KEYS = [
  'accessToken',
  'refreshToken',
  'tokenExpiry',
  'tokenExpiresAt',
  'deviceToken',
] as const;

function record(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

function migrateHealthLayout(state: State): State {
  const old = record(state.healthData);
  const { fitbit, googleFit, ...rest } = state;
  const health = createHealthDataInitialState();
  const oldSteps = record(old?.steps);
  const oldNutrition = record(old?.nutrition);
  health.types.Steps.latestManualSync = (oldSteps?.latestManualSync as string | undefined) ?? null;
  health.types.Nutrition.latestManualSync = (oldNutrition?.latestManualSync as string | undefined) ?? null;
  const fitbitEntry: Record<string, unknown> = { ...health.providers.Fitbit };
  if (fitbit === undefined) delete fitbitEntry.connected;
  else fitbitEntry.connected = fitbit;
  health.providers.Fitbit = fitbitEntry as unknown as HealthDataState['providers']['Fitbit'];
  const google = record(googleFit);
  health.providers['Google Fit'] = {
    ...health.providers['Google Fit'],
    connected: google?.connected ? (google.connected as boolean) : false,
    available: google?.available ? (google.available as boolean) : false,
  };
  return { ...rest, healthData: health };
}

function overlayProviders(state: State): State {
  const stored = record(state.healthData);
  if (!stored) throw new Error('healthData is not a record');
  const initial = createHealthDataInitialState();
  const providers = { ...(record(stored.providers) ?? {}) };
  for (const name of ['Fitbit', 'Garmin', 'HealthKit'] as const) {
    providers[name] = { ...initial.providers[name], ...(record(providers[name]) ?? {}) };
  }
  return { ...state, healthData: { ...stored, providers } };
}

/**
 * Migrations of stored state, by the version they bring it to. Migration 2 reads the token keys an
 * older version kept outside the store; `onLegacyRead` learns that they may be deleted once the
 * migrated state is written.
 */
export function createPersistMigrations(
  storage: KeyValueStorage,
  onLegacyRead: () => void = () => undefined,
): Record<number, Migration> {
  return {
    0: { touches: ['healthData', 'fitbit', 'googleFit'], run: migrateHealthLayout },
    1: { touches: ['healthData'], run: overlayProviders },
    2: {
      touches: ['tokens', 'notificationsDeviceToken'],
      async run(state) {
        // Any restore without a readable version runs this again (a damaged or never written root
        // record), so it only fills in what the legacy keys really hold and never empties stored tokens.
        const entries = new Map<string, string>();
        try {
          for (const [key, value] of await storage.multiGet(LEGACY_KEYS)) if (value) entries.set(key, value);
        } catch {
          return state;
        }
        if (entries.size === 0) return state;
        onLegacyRead();
        const next = { ...state };
        const stored = record(state.tokens);
        if (!stored?.access_token && !stored?.refresh_token) {
          const legacyTokens = {
            access_token: entries.get('accessToken'),
            refresh_token: entries.get('refreshToken'),
            expires_in: entries.get('tokenExpiry'),
            expires_at: entries.get('tokenExpiresAt'),
          };
          if (legacyTokens.access_token || legacyTokens.refresh_token) {
            next.tokens = {
              ...tokensInitialState,
              ...Object.fromEntries(Object.entries(legacyTokens).map(([key, value]) => [key, value ?? null])),
            };
          }
        }
        const deviceToken = entries.get('deviceToken');
        if (deviceToken) next.notificationsDeviceToken = deviceToken;
        return next;
      },
    },
  };
}

/**
 * Runs every migration above the stored version, in order. A migration that fails drops the slices it
 * touches, so they start from their initial values, and keeps everything else; it never throws.
 */
export async function runMigrations(
  state: State | undefined,
  currentVersion: number,
  migrations: Record<number, Migration>,
  onError: (version: number, error: unknown) => void = () => undefined,
): Promise<State | undefined> {
  if (!state) return state;
  const persist = record(state._persist);
  const stored = typeof persist?.version === 'number' ? persist.version : -1;
  let result = state;
  const versions = Object.keys(migrations)
    .map(Number)
    .filter((version) => version > stored && version <= currentVersion)
    .sort((a, b) => a - b);
  for (const version of versions) {
    const migration = migrations[version];
    try {
      result = await migration.run(result);
    } catch (error) {
      onError(version, error);
      const kept = { ...result };
      for (const key of migration.touches) delete kept[key];
      result = kept;
    }
  }
  return result;
}
