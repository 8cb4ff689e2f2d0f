// Apple's health store as the app uses it: five read permissions and the sample queries of the readers.

export type HealthKitPermission = 'StepCount' | 'EnergyConsumed' | 'Protein' | 'SleepAnalysis' | 'Workout';

export const HEALTH_KIT_READ_PERMISSIONS: readonly HealthKitPermission[] = [
  'StepCount',
  'EnergyConsumed',
  'Protein',
  'SleepAnalysis',
  'Workout',
];

/** A query window: ISO 8601 UTC texts. */
export interface HealthKitWindow {
  startDate: string;
  endDate: string;
}

export interface HealthKitSample {
  value: number;
  startDate: string;
  endDate?: string;
  [field: string]: unknown;
}

export interface HealthKitSleepSample {
  /** "INBED", "ASLEEP" or another kind. */
  value: string;
  startDate: string;
  endDate: string;
  [field: string]: unknown;
}

export type HealthKitWorkout = Record<string, unknown>;

export interface HealthKitStore {
  /** Whether the phone has the health store (iOS only). */
  readonly supported: boolean;
  isAvailable(): Promise<boolean>;
  initHealthKit(read: readonly HealthKitPermission[]): Promise<void>;
  getDailyStepCountSamples(
    window: HealthKitWindow & { includeManuallyAdded: boolean },
  ): Promise<HealthKitSample[]>;
  getEnergyConsumedSamples(window: HealthKitWindow): Promise<HealthKitSample[]>;
  getProteinSamples(window: HealthKitWindow): Promise<HealthKitSample[]>;
  getSleepSamples(window: HealthKitWindow): Promise<HealthKitSleepSample[]>;
  getSamples(query: HealthKitWindow & { type: string }): Promise<HealthKitWorkout[]>;
}

export { MemoryHealthKit, type HealthKitReadings } from './memory';
