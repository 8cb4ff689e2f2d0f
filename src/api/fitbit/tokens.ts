import {
  AxiosHeaders,
  CanceledError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appConfig } from '@/config';
import type { StoreLike } from '@/store/types';
import { createApiClient, type BackendServices } from '@/api/clients';
import { statusOf } from '@/api/failure';
import { createPlainClient } from '@/api/plainClient';

/** Root of the Fitbit web API (a setting; Fitbit's own is https://api.fitbit.com/). */
export const FITBIT_API_ROOT = appConfig.fitbitApiSite;

/** The member's Fitbit connection as the backend keeps it. */
export interface FitnessTrackerRecord {
  tracker_user_id?: string | null;
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number | string;
}

/** Fitbit's token answer, as far as the app uses it. */
export interface FitbitTokenAnswer {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number | string;
}

export const NO_FITBIT_TOKENS = 'Request canceled, no fitbit tokens';

function userIdOf(store: StoreLike): string | undefined {
  const profile = store.getState().userProfileGET as
    { data?: { user?: { id?: unknown } } | null } | undefined;
  const id = profile?.data?.user?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

const trackerPath = (userId: string): string => `users/fitness-tracker/${encodeURIComponent(userId)}/`;

const failureOf = (error: unknown): unknown => (error as AxiosError | undefined)?.response ?? error;

const messageOf = (error: unknown, fallback: string): string =>
  (error as Error | undefined)?.message || fallback;

/** The member's fitness-tracker record, or nothing when Fitbit is not connected. */
export async function fetchTokens(
  store: StoreLike,
  services: BackendServices,
): Promise<FitnessTrackerRecord | undefined> {
  const userId = userIdOf(store);
  // Without a loaded profile there is no record to ask for.
  if (!userId) return undefined;
  try {
    const response = await createApiClient(store, services).get<FitnessTrackerRecord>(trackerPath(userId));
    return response.data?.tracker_user_id ? response.data : undefined;
  } catch (error) {
    if (statusOf(error) !== 404) {
      services.reportError({
        message: messageOf(error, 'Error while getting fitbit tokens'),
        location: 'api/interceptors/fitbitToken.fetchTokens->catch',
        error: failureOf(error),
        store,
      });
    }
    return undefined;
  }
}

/** Refreshes the Fitbit tokens at Fitbit; nothing when the refresh failed. */
export async function refreshTokens(
  refreshToken: string,
  services: Pick<BackendServices, 'reportError'>,
): Promise<FitbitTokenAnswer | undefined> {
  try {
    // The grant travels in the body, never in the address.
    const response = await createPlainClient().post<FitbitTokenAnswer>(
      `${FITBIT_API_ROOT}oauth2/token`,
      new URLSearchParams([
        ['grant_type', 'refresh_token'],
        ['refresh_token', refreshToken],
      ]),
      {
        headers: {
          Authorization: `Basic ${appConfig.fitbitAuth}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      },
    );
    return response.data?.access_token ? response.data : undefined;
  } catch (error) {
    services.reportError({
      message: messageOf(error, 'Error while refreshing fitbit tokens'),
      location: 'api/interceptors/fitbitToken.refreshTokens->catch',
      error,
    });
    return undefined;
  }
}

/** Saves Fitbit's new tokens at the backend; the saved record, or nothing when saving failed. */
export async function updateTokens(
  answer: FitbitTokenAnswer,
  store: StoreLike,
  services: BackendServices,
): Promise<FitnessTrackerRecord | undefined> {
  const userId = userIdOf(store);
  if (!userId) return undefined;
  try {
    const form = new URLSearchParams([
      ['expires_in', String(answer.expires_in)],
      ['access_token', answer.access_token],
      ['refresh_token', answer.refresh_token],
      ['token_type', answer.token_type],
    ]);
    const response = await createApiClient(store, services).patch<FitnessTrackerRecord>(
      trackerPath(userId),
      form,
      {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    );
    return response.data?.access_token ? response.data : undefined;
  } catch (error) {
    services.reportError({
      message: messageOf(error, 'Error while saving new fitbit tokens'),
      location: 'api/interceptors/fitbitToken.updateTokens->catch',
      error: failureOf(error),
    });
    return undefined;
  }
}

function authorize(
  config: InternalAxiosRequestConfig,
  record: FitnessTrackerRecord,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', `${record.token_type} ${record.access_token}`);
  config.headers = headers;
  return config;
}

/**
 * How long a read of the tracker record stands for the reads that follow: the reads of one sync's
 * types (steps, nutrition, sleep), and the connection check that starts with them, share one.
 */
export const TRACKER_RECORD_REUSE_MS = 30000;

interface HeldRecord {
  userId: string;
  at: number;
  record: Promise<FitnessTrackerRecord | undefined>;
}

/** The last record read, by services record (one per app), for the member it was read for. */
const heldRecords = new WeakMap<object, HeldRecord>();

function hold(services: BackendServices, userId: string, record: Promise<FitnessTrackerRecord | undefined>) {
  const entry: HeldRecord = { userId, at: Date.now(), record };
  heldRecords.set(services, entry);
  // A read that found nothing (or failed) is asked again next time.
  void record.then((found) => {
    if (!found && heldRecords.get(services) === entry) heldRecords.delete(services);
  });
}

/** Reads the member's tracker record anew (a connection check) and holds it for the reads that follow. */
export function readTrackerRecord(
  store: StoreLike,
  services: BackendServices,
): Promise<FitnessTrackerRecord | undefined> {
  const record = fetchTokens(store, services);
  const userId = userIdOf(store);
  if (userId) hold(services, userId, record);
  return record;
}

/** The member's tracker record as the requests of one client share it. */
export interface TrackerRecordSession {
  /** The record: the one read for the member a moment ago, else read from the backend, once per client. */
  record(): Promise<FitnessTrackerRecord | undefined>;
  /** Renewed tokens, saved at the backend, stand for the record from now on. */
  renewed(record: FitnessTrackerRecord): void;
}

export function createTrackerRecordSession(
  store: StoreLike,
  services: BackendServices,
): TrackerRecordSession {
  let mine: Promise<FitnessTrackerRecord | undefined> | undefined;
  const shared = () => {
    const held = heldRecords.get(services);
    const fresh =
      held !== undefined && held.userId === userIdOf(store) && Date.now() - held.at < TRACKER_RECORD_REUSE_MS;
    return fresh ? held.record : readTrackerRecord(store, services);
  };
  return {
    record: () => (mine ??= shared()),
    renewed: (record) => {
      mine = Promise.resolve(record);
      const userId = userIdOf(store);
      if (userId) hold(services, userId, mine);
    },
  };
}

/** The request stage of the Fitbit client: the member's Fitbit token, as the backend keeps it. */
export function createRequestInterceptor(
  store: StoreLike,
  services: BackendServices,
  session = createTrackerRecordSession(store, services),
) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const record = await session.record();
    if (!record) throw new CanceledError(NO_FITBIT_TOKENS, config);
    return authorize(config, record);
  };
}

function isExpiredToken(response: AxiosResponse | undefined): boolean {
  if (response?.status !== 401) return false;
  const errors = (response.data as { errors?: unknown } | null | undefined)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some((entry) => (entry as { errorType?: unknown } | null)?.errorType === 'expired_token')
  );
}

/** The failure handler of the Fitbit client: an expired token is refreshed, saved and the request sent once more. */
export function createResponseInterceptor(
  store: StoreLike,
  services: BackendServices,
  session?: TrackerRecordSession,
) {
  return async (error: unknown): Promise<AxiosResponse> => {
    const failure = error as AxiosError | undefined;
    if (!failure?.config || !isExpiredToken(failure.response)) throw error;
    const record = await fetchTokens(store, services);
    if (!record) throw error;
    const answer = await refreshTokens(record.refresh_token, services);
    if (!answer) throw error;
    const saved = await updateTokens(answer, store, services);
    if (!saved) throw error;
    session?.renewed(saved);
    return createPlainClient().request(authorize(failure.config, saved));
  };
}
