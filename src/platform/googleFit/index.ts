// Google Fit as the app uses it: three read scopes, the connection, and the daily sample reads.

export const GOOGLE_FIT_SCOPES = [
  'https://www.googleapis.com/auth/fitness.activity.read',
  'https://www.googleapis.com/auth/fitness.nutrition.read',
  'https://www.googleapis.com/auth/fitness.sleep.read',
] as const;

export interface GoogleFitConnection {
  connected: boolean;
  account?: unknown;
}

export interface GoogleFitAuthorization {
  success: boolean;
  message?: string;
}

/** A query window: ISO 8601 texts. */
export interface GoogleFitWindow {
  startDate: string;
  endDate: string;
}

export interface GoogleFitStepSource {
  /** Application package and stream, joined by a colon. */
  source: string;
  steps: Array<{ date: string; value: number }>;
}

export interface GoogleFitNutritionDay {
  date: string;
  nutrients: { calories?: number; protein?: number };
}

export interface GoogleFitSleepSample {
  startDate: string;
  endDate: string;
  value: unknown;
  [field: string]: unknown;
}

export interface GoogleFitService {
  isAvailable(): Promise<boolean>;
  getConnection(scopes: readonly string[]): Promise<GoogleFitConnection>;
  authorize(scopes: readonly string[]): Promise<GoogleFitAuthorization>;
  disconnect(): void;
  getDailyStepCountSamples(window: GoogleFitWindow): Promise<GoogleFitStepSource[]>;
  getDailyNutritionSamples(window: GoogleFitWindow): Promise<GoogleFitNutritionDay[]>;
  getSleepSamples(window: GoogleFitWindow): Promise<GoogleFitSleepSample[]>;
}

export { MemoryGoogleFit, type GoogleFitReadings } from './memory';
