/*
 * Answers health queries from lists held in memory. Each sample getter hands its own list and a
 * label to `answer`, which logs the query, rejects while `failing` is on, and otherwise resolves
 * to copies of the samples that start inside the asked window. A test fills the lists with `set`,
 * flips the two flags directly and reads `queries` afterwards.
 */
import type {
  HealthKitPermission,
  HealthKitSample,
  HealthKitSleepSample,
  HealthKitStore,
  HealthKitWindow,
  HealthKitWorkout,
} from './index';

export interface HealthKitReadings {
  steps: HealthKitSample[];
  energy: HealthKitSample[];
  protein: HealthKitSample[];
  sleep: HealthKitSleepSample[];
  workouts: HealthKitWorkout[];
}

/**
 * A function rather than a constant, so that each reset starts from new arrays.
 */
const empty = (): HealthKitReadings => ({ steps: [], energy: [], protein: [], sleep: [], workouts: [] });

/**
 * Both ends of the window count as inside. A start that cannot be parsed gives NaN, and
 * comparisons with NaN are false, so such a sample is left out without an error.
 */
const inWindow = (start: unknown, window: HealthKitWindow) => {
  const at = Date.parse(String(start));
  return at >= Date.parse(window.startDate) && at <= Date.parse(window.endDate);
};

/**
 * The browser's health store: samples a tester sets, answered by window. It behaves as an iPhone's
 * store only while `supported` is on; `failing` makes every query fail. The fake for tests records
 * the queries as well.
 */
export class MemoryHealthKit implements HealthKitStore {
  supported = false;
  failing = false;
  readings: HealthKitReadings = empty();
  readonly queries: Array<{
    name: string;
    window?: HealthKitWindow;
    permissions?: readonly HealthKitPermission[];
  }> = [];

  set(readings: Partial<HealthKitReadings>): void {
    // A list that is given replaces the old one whole, with no merging of samples; lists not given
    // stay as they were.
    this.readings = { ...this.readings, ...readings };
  }

  reset(): void {
    this.readings = empty();
    this.supported = false;
    this.failing = false;
  }

  private answer<T extends { startDate?: unknown }>(
    name: string,
    list: T[],
    window: HealthKitWindow,
  ): Promise<T[]> {
    // Logged before the failure check, so a failed query is on record too. Only the two dates are
    // copied, which leaves out the `type` that `getSamples` is called with.
    this.queries.push({ name, window: { startDate: window.startDate, endDate: window.endDate } });
    if (this.failing) return Promise.reject(new Error('Health store query failed'));
    // Shallow copies, so a caller that changes a field of a result does not change the stored
    // reading.
    return Promise.resolve(
      list.filter((sample) => inWindow(sample.startDate, window)).map((s) => ({ ...s })),
    );
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  initHealthKit(read: readonly HealthKitPermission[]): Promise<void> {
    this.queries.push({ name: 'initHealthKit', permissions: read });
    return this.supported ? Promise.resolve() : Promise.reject(new Error('Health store not available'));
  }

  getDailyStepCountSamples(window: HealthKitWindow) {
    return this.answer('steps', this.readings.steps, window);
  }

  getEnergyConsumedSamples(window: HealthKitWindow) {
    return this.answer('energy', this.readings.energy, window);
  }

  getProteinSamples(window: HealthKitWindow) {
    return this.answer('protein', this.readings.protein, window);
  }

  getSleepSamples(window: HealthKitWindow) {
    return this.answer('sleep', this.readings.sleep, window);
  }

  getSamples(query: HealthKitWindow & { type: string }) {
    return this.answer('workouts', this.readings.workouts, query);
  }
}
