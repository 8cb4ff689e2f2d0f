/*
 * Serves Google Fit calls from public fields and records each call with its window or scopes.
 * Authorizing and disconnecting switch `connected`, but the reads don't look at it: they return
 * the set readings whether or not an account is connected.
 */
import type {
  GoogleFitAuthorization,
  GoogleFitConnection,
  GoogleFitNutritionDay,
  GoogleFitService,
  GoogleFitSleepSample,
  GoogleFitStepSource,
  GoogleFitWindow,
} from './index';

export interface GoogleFitReadings {
  steps: GoogleFitStepSource[];
  nutrition: GoogleFitNutritionDay[];
  sleep: GoogleFitSleepSample[];
}

/**
 * A function rather than a constant, so that each reset gets fresh arrays and no two instances
 * share them.
 */
const empty = (): GoogleFitReadings => ({ steps: [], nutrition: [], sleep: [] });

/**
 * The browser's Google Fit: availability, the account and the readings are what a tester sets.
 * `authorization` is the answer the next authorization gives; `failing` makes every read fail.
 */
export class MemoryGoogleFit implements GoogleFitService {
  available = false;
  connected = false;
  account: unknown = null;
  failing = false;
  authorization: GoogleFitAuthorization = { success: true };
  readings: GoogleFitReadings = empty();
  readonly calls: Array<{ name: string; window?: GoogleFitWindow; scopes?: readonly string[] }> = [];

  /**
   * Replaces only the lists given: setting `steps` keeps `nutrition` and `sleep`.
   */
  set(readings: Partial<GoogleFitReadings>): void {
    this.readings = { ...this.readings, ...readings };
  }

  /**
   * Restores the starting values, but `calls` keeps its entries.
   */
  reset(): void {
    Object.assign(this, { available: false, connected: false, account: null, failing: false });
    this.authorization = { success: true };
    this.readings = empty();
  }

  /**
   * The call is recorded before it can fail. The window is recorded but doesn't filter the list,
   * and the clone keeps a caller's changes out of the readings.
   */
  private read<T>(name: string, list: T[], window: GoogleFitWindow): Promise<T[]> {
    this.calls.push({ name, window });
    if (this.failing) return Promise.reject(new Error('Google Fit read failed'));
    return Promise.resolve(structuredClone(list));
  }

  isAvailable(): Promise<boolean> {
    this.calls.push({ name: 'isAvailable' });
    return Promise.resolve(this.available);
  }

  getConnection(scopes: readonly string[]): Promise<GoogleFitConnection> {
    this.calls.push({ name: 'getConnection', scopes });
    return Promise.resolve({ connected: this.connected, account: this.account });
  }

  authorize(scopes: readonly string[]): Promise<GoogleFitAuthorization> {
    this.calls.push({ name: 'authorize', scopes });
    // An existing connection succeeds without consulting `authorization`, even when that is set to
    // refuse.
    if (this.connected) return Promise.resolve({ success: true });
    const answer = { ...this.authorization };
    // A refusal leaves the connection off, and the same answer serves later calls until it is
    // changed.
    if (answer.success) this.connected = true;
    return Promise.resolve(answer);
  }

  disconnect(): void {
    this.calls.push({ name: 'disconnect' });
    // The account stays set, so `getConnection` still reports it.
    this.connected = false;
  }

  getDailyStepCountSamples(window: GoogleFitWindow) {
    return this.read('steps', this.readings.steps, window);
  }

  getDailyNutritionSamples(window: GoogleFitWindow) {
    return this.read('nutrition', this.readings.nutrition, window);
  }

  getSleepSamples(window: GoogleFitWindow) {
    return this.read('sleep', this.readings.sleep, window);
  }
}
