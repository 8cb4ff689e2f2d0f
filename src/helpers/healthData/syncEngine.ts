// One sync rule for the three synced types: which providers are read, which reading counts for a
// day, and which days go up. Steps and sleep have one value per day, nutrition two.
import { getHealthData, isAutoSyncProvider, readersOf } from './index';
import { isRecord } from '@/helpers/records';
import type {
  HealthDataByDate,
  HealthDataDayValue,
  HealthDataProvider,
  HealthServices,
  HealthStore,
  ProviderReads,
} from './types';
import type { ProviderField } from './constants';

type Row = Record<string, unknown>;

/** One value of a day's record: its field and the field naming its provider. */
export interface SyncedValue {
  field: 'steps' | 'sleep' | 'calories' | 'protein';
  providerField: 'provider' | 'provider_calories' | 'provider_protein';
}

export interface SyncKind {
  /** The profile field of the member's chosen provider. */
  profileField: ProviderField;
  values: readonly SyncedValue[];
  providers: ProviderReads;
}

export interface SyncRequest {
  dateFrom: string;
  dateTo: string;
  /** Stored records by day. */
  stored: Record<string, unknown>;
  store?: HealthStore;
  /** The health services the providers read through. */
  services: HealthServices;
  manualSync?: boolean;
}

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

/** The member's chosen provider of a type, from the loaded profile; empty when none. */
export function chosenProvider(state: unknown, field: ProviderField): string {
  const slice = isRecord(state) ? state.userProfileGET : undefined;
  const profile = isRecord(slice) ? slice.data : undefined;
  const value = isRecord(profile) ? profile[field] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Whether one value of a day goes up: never over the member's own value, no new zero, only from a
 * device (and the one a stored value came from), only when it changed, and a manual sync only raises.
 * A day its provider could not read never goes up.
 */
export function valuePasses(
  value: SyncedValue,
  stored: Row | undefined,
  reading: HealthDataDayValue | undefined,
  manualSync: boolean,
): boolean {
  const storedProvider = stored?.[value.providerField];
  if (storedProvider === 'Manual') return false;
  if (!reading || reading.unread || !isAutoSyncProvider(reading.provider)) return false;
  const next = numberOf(reading[value.field]);
  const hasId = stored?.id !== undefined && stored?.id !== null;
  if (!hasId && next === 0) return false;
  if (isAutoSyncProvider(storedProvider) && reading.provider !== storedProvider) return false;
  const held = stored?.[value.field];
  if (stored && held !== undefined && held !== null && numberOf(held) === next) return false;
  if (manualSync && stored && numberOf(held) !== 0 && !(next > numberOf(held))) return false;
  return true;
}

/** The providers an automatic sync reads: the chosen one and every device a stored record names. */
function providersToRead(kind: SyncKind, chosen: string, request: SyncRequest): Set<string> {
  const out = new Set<string>();
  if (isAutoSyncProvider(chosen)) out.add(chosen);
  if (request.manualSync) return out;
  for (const [day, record] of Object.entries(request.stored)) {
    if (day < request.dateFrom || day > request.dateTo || !isRecord(record)) continue;
    for (const value of kind.values) {
      const provider = record[value.providerField];
      if (isAutoSyncProvider(provider)) out.add(provider);
    }
  }
  return out;
}

/** The upload records of the days that changed, in day order; empty when no provider is chosen. */
export function uploadRecords(
  kind: SyncKind,
  chosen: string,
  readings: HealthDataByDate,
  stored: Record<string, unknown>,
  manualSync: boolean,
): Row[] {
  const records: Row[] = [];
  for (const day of Object.keys(readings).sort()) {
    const held = isRecord(stored[day]) ? stored[day] : undefined;
    const record: Row = {};
    if (held?.id !== undefined && held?.id !== null) record.id = held.id;
    let passed = false;
    for (const value of kind.values) {
      const storedProvider = held?.[value.providerField];
      const counting = (isAutoSyncProvider(storedProvider) ? storedProvider : chosen) as HealthDataProvider;
      const reading = readings[day]?.[counting];
      if (valuePasses(value, held, reading, manualSync)) {
        passed = true;
        record[value.field] = numberOf((reading as unknown as Row)[value.field]);
        record[value.providerField] = reading!.provider;
        record.date = reading!.date;
      } else {
        record[value.field] = numberOf(held?.[value.field]);
        record[value.providerField] = held?.[value.providerField] ?? 'None';
      }
    }
    if (passed) records.push(record);
  }
  return records;
}

/** Reads the providers a sync needs and gives the records to upload. */
export async function syncDays(kind: SyncKind, request: SyncRequest): Promise<Row[]> {
  const chosen = chosenProvider(request.store?.getState(), kind.profileField);
  if (!chosen) return [];
  const read = providersToRead(kind, chosen, request);
  const readings = await getHealthData({
    dateFrom: request.dateFrom,
    dateTo: request.dateTo,
    providers: readersOf(kind.providers, request.services),
    store: request.store,
    onlyFollowingProviders: Object.fromEntries([...read].map((provider) => [provider, true])),
  });
  return uploadRecords(kind, chosen, readings, request.stored, request.manualSync === true);
}

/**
 * History records by day: of two records of one day the lower id stays (equal ids: the later one).
 * `dayOf` gives a record's day, `dateOf` its stored `date`.
 */
export function historyMap(
  records: unknown,
  dayOf: (date: string) => string,
  dateOf: (date: string) => string,
): Record<string, Row> {
  const out: Record<string, Row> = {};
  if (!Array.isArray(records)) return out;
  for (const record of records) {
    if (!isRecord(record) || typeof record.date !== 'string') continue;
    const day = dayOf(record.date);
    const held = out[day];
    if (held && numberOf(held.id) < numberOf(record.id)) continue;
    out[day] = { ...record, date: dateOf(record.date) };
  }
  return out;
}
