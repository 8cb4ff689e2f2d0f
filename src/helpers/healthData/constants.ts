// The vocabulary of the health-data pipeline: providers, data types, nutrients, issues and periods.
import { format } from 'date-fns/format';
import { appConfig } from '@/config';
import type { HealthDataIssueType, HealthDataProvider, HealthDataType } from './types';

const test = appConfig.testEnvironment;

/** `date` of steps and nutrition readings and uploads ("YYYY-MM-DD HH:mm"), as a date-fns pattern. */
export const SYNC_TIMESTAMP_FORMAT = 'yyyy-MM-dd HH:mm';
/** Day keys ("YYYY-MM-DD"), as a date-fns pattern. */
export const DAY_FORMAT = 'yyyy-MM-dd';
/** Seconds between two manual syncs of one type. */
export const MANUAL_SYNC_FREQUENCY = test ? 60 : 3600;
/** Seconds after which a cached day is dropped at the next cache reset. */
export const CACHE_EXPIRATION_TIME = test ? 300 : 604800;
/** Seconds between two resets of one type cache. */
export const RESET_CACHE_FREQUENCY = test ? 60 : 86400;
/** Milliseconds an automatic upload waits. */
export const AUTO_SYNC_DELAY = 5000;

/** Icon names of the app's icon set. */
export type HealthIconName =
  | 'IconManually'
  | 'IconFitbit'
  | 'IconGarmin'
  | 'IconHealthKit'
  | 'IconGoogleFit'
  | 'IconStepsGoal'
  | 'IconSleepGoal'
  | 'IconCalGoal'
  | 'IconWorkoutsGoal'
  | 'IconCalories'
  | 'IconProtein'
  | 'IconWaiting';

export interface HealthDataSource {
  provider: HealthDataProvider;
  name: string;
  icon: HealthIconName;
}

/** Display data per provider, in list order; "None" has none. */
export const healthDataSources: Partial<Record<HealthDataProvider, HealthDataSource>> = {
  Manual: { provider: 'Manual', name: 'Manually', icon: 'IconManually' },
  Fitbit: { provider: 'Fitbit', name: 'Fitbit', icon: 'IconFitbit' },
  Garmin: { provider: 'Garmin', name: 'Garmin', icon: 'IconGarmin' },
  HealthKit: { provider: 'HealthKit', name: 'Health app', icon: 'IconHealthKit' },
  'Google Fit': { provider: 'Google Fit', name: 'Google Fit app', icon: 'IconGoogleFit' },
};

/** The sources by any provider text a profile or a stored row holds; an unknown one has none. */
export const healthDataSourcesByName: Partial<Record<string, HealthDataSource>> = healthDataSources;

export type ProviderField = 'steps_provider' | 'sleep_provider' | 'nutrition_provider' | 'workouts_provider';

export interface HealthDataTypeInfo {
  name: HealthDataType;
  type: HealthDataType;
  /** The profile field holding the member's chosen provider. */
  field: ProviderField;
  icon: HealthIconName;
}

/** Per type, in the order workflows walk them. */
export const healthDataTypes: readonly HealthDataTypeInfo[] = [
  { name: 'Steps', type: 'Steps', field: 'steps_provider', icon: 'IconStepsGoal' },
  { name: 'Sleep', type: 'Sleep', field: 'sleep_provider', icon: 'IconSleepGoal' },
  { name: 'Nutrition', type: 'Nutrition', field: 'nutrition_provider', icon: 'IconCalGoal' },
  { name: 'Workouts', type: 'Workouts', field: 'workouts_provider', icon: 'IconWorkoutsGoal' },
];

export type Nutrient = 'calories' | 'protein';
export interface NutrientInfo {
  id: Nutrient;
  title: string;
  icon: HealthIconName;
  units: string;
  field: Nutrient;
  manual_field: 'manual_calories' | 'manual_protein';
  provider_field: 'provider_calories' | 'provider_protein';
}

export const nutrientsData: readonly NutrientInfo[] = [
  {
    id: 'calories',
    title: 'Calories',
    icon: 'IconCalories',
    units: '',
    field: 'calories',
    manual_field: 'manual_calories',
    provider_field: 'provider_calories',
  },
  {
    id: 'protein',
    title: 'Protein',
    icon: 'IconProtein',
    units: 'g',
    field: 'protein',
    manual_field: 'manual_protein',
    provider_field: 'provider_protein',
  },
];

const ERROR_RED = '#D9453E';
const WARNING_ORANGE = '#F2994A';

/** The start of the next full hour of local time, as "h:mm A" (14:00 and 14:20 both give 3:00 PM). */
function nextFullHour(now: Date = new Date()): string {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1);
  return format(next, 'h:mm a');
}

/** A provider as the member sees it: the name of its source row ("Health app" for HealthKit). */
const sourceName = (provider: string): string => healthDataSourcesByName[provider]?.name ?? provider;

export interface SourceIssueInfo {
  issue: HealthDataIssueType;
  priority: number;
  color: string;
  /** The label of a provider's issue; the provider goes in by its source name. */
  getLabel: (provider: string, dataType?: string) => string;
}

/** The issue as shown beside a data source; the label is built when asked for. */
export const healthSourceIssueData: Record<HealthDataIssueType, SourceIssueInfo> = {
  LOST_CONNECT: {
    issue: 'LOST_CONNECT',
    priority: 4,
    color: ERROR_RED,
    getLabel: (provider) => `Lost connection with ${sourceName(provider)} device`,
  },
  PROVIDER_NOT_AVAILABLE: {
    issue: 'PROVIDER_NOT_AVAILABLE',
    priority: 3,
    color: ERROR_RED,
    getLabel: (provider) => `${sourceName(provider)} - Not connected`,
  },
  DATA_NOT_AVAILABLE: {
    issue: 'DATA_NOT_AVAILABLE',
    priority: 2,
    color: ERROR_RED,
    getLabel: (provider, dataType) => `${sourceName(provider)} - No access to ${dataType ?? ''}`,
  },
  AWAITING_UPDATE_DATA: {
    issue: 'AWAITING_UPDATE_DATA',
    priority: 1,
    color: WARNING_ORANGE,
    getLabel: (provider) => `Next sync with ${sourceName(provider)}: ${nextFullHour()}`,
  },
};

export interface DeviceIssueStatus {
  issue: HealthDataIssueType;
  label: string;
  priority: number;
  color: string;
  icon: HealthIconName;
  buttonLabel?: string;
}

/** The status line of a connected device; only two kinds have one. */
export const connectedIssueStatuses: Partial<Record<HealthDataIssueType, DeviceIssueStatus>> = {
  LOST_CONNECT: {
    issue: 'LOST_CONNECT',
    label: 'Lost Connection',
    priority: 2,
    color: ERROR_RED,
    icon: 'IconWaiting',
    buttonLabel: 'Re-connect',
  },
  AWAITING_UPDATE_DATA: {
    issue: 'AWAITING_UPDATE_DATA',
    label: 'Waiting Data',
    priority: 1,
    color: WARNING_ORANGE,
    icon: 'IconWaiting',
  },
};
