import {
  healthDataSources,
  healthDataTypes,
  type HealthDataSource,
  type HealthDataTypeInfo,
  type ProviderField,
} from '@/helpers/healthData/constants';
import providersByType from '@/helpers/healthData/providersByType';
import type { HealthDataProvider, HealthDataState, ProviderIssues } from '@/helpers/healthData/types';
import type { UserProfile } from '@/store/records/user';

type Profile = Partial<UserProfile> | null | undefined;
type Health = Partial<HealthDataState> | undefined;

/** One data type with its chosen source and that source's issues. */
export interface SourceEntry extends HealthDataTypeInfo {
  value?: HealthDataSource;
  issues?: ProviderIssues;
}

/** A source the picker offers, with its provider's issues. */
export interface OfferedSource extends HealthDataSource {
  issues?: ProviderIssues;
}

const PROVIDER_ORDER: readonly HealthDataProvider[] = [
  'None',
  'Manual',
  'Fitbit',
  'Garmin',
  'HealthKit',
  'Google Fit',
];

// Profile fields hold any text the backend kept; only a listed provider has a source.
const sourcesByName: Partial<Record<string, HealthDataSource>> = healthDataSources;

const sourceOf = (provider: unknown): HealthDataSource | undefined =>
  typeof provider === 'string' && Object.prototype.hasOwnProperty.call(healthDataSources, provider)
    ? sourcesByName[provider]
    : undefined;

const issuesOf = (health: Health, provider: HealthDataProvider | undefined): ProviderIssues | undefined =>
  provider ? health?.issues?.[provider] : undefined;

/** Steps, Sleep, Nutrition and Workouts with the source the profile names and its issues. */
export function getSelectedSources(profile: Profile, health: Health): SourceEntry[] {
  return healthDataTypes.map((type) => {
    const value = sourceOf(profile?.[type.field]);
    const issues = issuesOf(health, value?.provider);
    return { ...type, ...(value ? { value } : {}), ...(issues ? { issues } : {}) };
  });
}

/**
 * What the picker offers for a type: Manual first (not for Workouts), the type's connected providers
 * in its table's order, then the current source when it is not listed yet.
 */
export function createSources(entry: SourceEntry | undefined, health: Health): OfferedSource[] {
  const manual = healthDataSources.Manual;
  if (!entry) return manual ? [{ ...manual }] : [];
  const providers: HealthDataProvider[] = entry.type === 'Workouts' ? [] : ['Manual'];
  providers.push(...providersByType[entry.type](health));
  const current = entry.value?.provider;
  if (current && !providers.includes(current)) providers.push(current);
  return providers.flatMap((provider) => {
    const source = sourceOf(provider);
    if (!source) return [];
    const issues = issuesOf(health, provider);
    return [{ ...source, ...(issues ? { issues } : {}) }];
  });
}

/** The profile fields a newly connected provider can take over: it supplies the type, and is not its source. */
export function getSourcesForUpdate(
  provider: HealthDataProvider,
  profile: Profile,
  health: Health,
): ProviderField[] {
  return healthDataTypes
    .filter(
      (type) =>
        providersByType[type.type](health).includes(provider) &&
        sourceOf(profile?.[type.field])?.provider !== provider,
    )
    .map((type) => type.field);
}

/** Providers connected now that were not before, in the providers' own order. */
export function newlyConnected(before: Health, after: Health): HealthDataProvider[] {
  const connected = (health: Health, provider: HealthDataProvider) => {
    const providers: Partial<Record<HealthDataProvider, { connected?: boolean }>> | undefined =
      health?.providers;
    return providers?.[provider]?.connected === true;
  };
  return PROVIDER_ORDER.filter((provider) => connected(after, provider) && !connected(before, provider));
}

/** True when every field is empty on the profile: the provider then takes them without asking. */
export const allFieldsEmpty = (fields: readonly ProviderField[], profile: Profile): boolean =>
  fields.every((field) => !profile?.[field]);

export const sourceName = (provider: HealthDataProvider): string => sourceOf(provider)?.name ?? provider;
