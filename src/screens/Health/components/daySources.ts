// The source rows of one day's value modal: the providers' readings of the day, the stored value of
// a disconnected device, and the member's own value, each with its issue for the data type. A
// provider without a reading of the day offers no value.
import type { HealthSourceRow } from '@/components/HealthWidgets';
import { healthDataSources, type HealthDataSource } from '@/helpers/healthData/constants';
import { getIssueByType, isAutoSyncProvider } from '@/helpers/healthData';
import type {
  HealthDataDayValue,
  HealthDataIssues,
  HealthDataProvider,
  HealthDataState,
  HealthDataType,
  ProviderIssues,
} from '@/helpers/healthData/types';

type Fields = Record<string, unknown>;

// Stored provider texts come from the backend and may name no provider: their look-ups find nothing.
const sourcesByName: Partial<Record<string, HealthDataSource>> = healthDataSources;

/** The issues of the provider a stored text names. */
export function issuesNamed(issues: HealthDataIssues, name: string): ProviderIssues | undefined {
  const byName: Partial<Record<string, ProviderIssues>> = issues;
  return byName[name];
}

export interface DaySourcesInput {
  /** The day's readings, provider by provider. */
  readings: Partial<Record<HealthDataProvider, HealthDataDayValue>> | undefined;
  /** The backend's record of the day. */
  record: Fields | undefined;
  /** The record's provider, or the member's chosen one. */
  dayProvider: unknown;
  providers: HealthDataState['providers'];
  issues: HealthDataIssues;
  dataType: HealthDataType;
  valueField: 'steps' | 'sleep';
  manualField: 'manual_steps' | 'manual_sleep';
  /** The date a row shows and sends, from its own date (none for the member's own value). */
  dateOf: (date: string | undefined) => string;
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const hasId = (record: Fields | undefined) => record?.id !== undefined && record?.id !== null;

/** The day's provider: the record's own, else the member's chosen one. */
export function dayProviderOf(record: Fields | undefined, chosen: unknown): unknown {
  const own = record?.provider;
  return own !== undefined && own !== null && own !== '' ? own : chosen;
}

export function daySources(input: DaySourcesInput): HealthSourceRow[] {
  const { record, dayProvider, providers, valueField, manualField } = input;
  const issueOf = (provider: HealthDataProvider) =>
    getIssueByType(input.issues[provider], input.dataType) ?? null;
  // A provider that read nothing of the day (no samples, a failed or unlinked read) has no value to
  // offer, since a 0 picked from it would be written over the day's value: it is listed only for its
  // issue.
  const entries: Array<[string, Fields]> = Object.entries(input.readings ?? {})
    .filter(([provider, reading]) => !reading?.unread || issueOf(provider as HealthDataProvider))
    .map(([provider, reading]) => [provider, { ...reading }]);
  if (isAutoSyncProvider(dayProvider) && !providers[dayProvider]?.connected && hasId(record)) {
    const at = entries.findIndex(([provider]) => provider === dayProvider);
    const stored: [string, Fields] = [dayProvider, { ...record }];
    if (at >= 0) entries[at] = stored;
    else entries.push(stored);
  }
  const manual = numberOf(record?.[manualField]);
  if (manual !== 0) entries.push(['Manual', { [valueField]: manual }]);
  return entries.flatMap(([provider, entry]) => {
    const source = sourcesByName[provider];
    if (!source) return [];
    return [
      {
        provider: source.provider,
        name: source.name,
        icon: source.icon,
        value: numberOf(entry[valueField]),
        date: input.dateOf(typeof entry.date === 'string' ? entry.date : undefined),
        selected: provider === dayProvider,
        issue: issueOf(source.provider),
        ...(entry.unread === true ? { unread: true } : {}),
      },
    ];
  });
}
