// The shapes of the health-data pipeline: readings per day and provider, issues, and the stored slice.
import type { BackendServices } from '@/api/clients';
import type { HealthDevices } from './devices';

export type HealthDataProvider = 'None' | 'Manual' | 'Fitbit' | 'Garmin' | 'HealthKit' | 'Google Fit';
/** The providers that have a slice of their own (connection flags). */
export type DeviceProvider = 'Fitbit' | 'HealthKit' | 'Google Fit' | 'Garmin';
export type HealthDataType = 'Steps' | 'Sleep' | 'Nutrition' | 'Workouts';
/** The types whose readings are cached per day. */
export type DayDataType = 'Steps' | 'Sleep' | 'Nutrition';
export type HealthDataIssueType =
  'LOST_CONNECT' | 'PROVIDER_NOT_AVAILABLE' | 'DATA_NOT_AVAILABLE' | 'AWAITING_UPDATE_DATA';

/** One provider's reading for one day. */
export interface HealthDataDayValue {
  /** "YYYY-MM-DD HH:mm" for steps and nutrition, "YYYY-MM-DD" for sleep. */
  date: string;
  provider: HealthDataProvider;
  steps?: number;
  calories?: number;
  protein?: number;
  sleep?: number;
  /** Milliseconds since the epoch; Fitbit readings only. */
  fetched?: number;
  /** Milliseconds since the epoch, stamped when readings are merged. */
  created?: number;
  /**
   * No reading for this day: the provider had nothing for it (no sample, no record) or its read
   * failed. Its zeros are no value, and no sync may upload them.
   */
  unread?: boolean;
}

/** A provider's answer: day ("YYYY-MM-DD") → reading. */
export type DayReadings = Record<string, HealthDataDayValue>;
/** Readings by day, then by provider. */
export type HealthDataByDate = Record<string, Partial<Record<HealthDataProvider, HealthDataDayValue>>>;

/** A workout recorded by a device. */
export interface DeviceWorkout {
  start: string;
  end: string;
  activityName?: string;
  activityId?: unknown;
  date?: string;
  provider?: string;
  [field: string]: unknown;
}

export interface HealthDataIssue {
  provider: HealthDataProvider;
  issue: HealthDataIssueType;
  lastDetected: number;
  /** Absent: the issue concerns every data type. */
  dataTypes?: readonly HealthDataType[];
}

export type ProviderIssues = Partial<Record<HealthDataIssueType, HealthDataIssue>>;
export type HealthDataIssues = Partial<Record<HealthDataProvider, ProviderIssues>>;

export interface HealthTypeCache {
  data: HealthDataByDate;
  latestManualSync?: string | null;
  latestCacheReset: string | null;
}

export interface WorkoutsCache {
  workouts: DeviceWorkout[];
}

export interface FitbitTimestamps {
  Steps: string | null;
  Nutrition: string | null;
  Sleep: string | null;
  Workouts: string | null;
}

export interface FitbitState {
  connected: boolean;
  available: boolean;
  Steps: DayReadings;
  Nutrition: DayReadings;
  Sleep: DayReadings;
  Workouts: DeviceWorkout[];
  timestamps: FitbitTimestamps;
}

export interface ConnectionFlags {
  connected: boolean;
  available: boolean;
}

export interface GoogleFitState extends ConnectionFlags {
  account: unknown;
}

export interface HealthDataState {
  types: {
    Steps: HealthTypeCache;
    Nutrition: HealthTypeCache;
    Sleep: HealthTypeCache;
    Workouts: WorkoutsCache;
  };
  providers: {
    Fitbit: FitbitState;
    HealthKit: ConnectionFlags;
    'Google Fit': GoogleFitState;
    Garmin: ConnectionFlags;
  };
  issues: HealthDataIssues;
}

/** Something that holds the app state and takes actions: the store, or a stand-in. */
export interface HealthStore {
  getState(): object;
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
}

/**
 * What the health readers take of the services record: the phone's health stores, and the backend's
 * route opener and reporter for the Fitbit and Garmin calls.
 */
export interface HealthServices extends HealthDevices, BackendServices {}

/** One provider's read of one data type for a range of days. */
export type ProviderFetch = (dateFrom: string, dateTo: string, store?: HealthStore) => Promise<DayReadings>;
/** Provider → its read of one data type; key order is the order providers are asked and listed. */
export type ProviderTable = Partial<Record<HealthDataProvider, ProviderFetch>>;

/** A provider's read of one data type, over the health services it is handed. */
export type ProviderRead = (
  services: HealthServices,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
) => Promise<DayReadings>;
/** Provider → its read of one data type, still to be handed the services (`readersOf`). */
export type ProviderReads = Partial<Record<HealthDataProvider, ProviderRead>>;
