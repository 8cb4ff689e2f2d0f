import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { appConfig } from '@/config';
import type { RouteOpener } from '@/helpers/routeOpener';
import type { StoreLike } from '@/store/types';
import type { AppErrorReport } from './logAppError';
import { createMaintenanceHandlers } from './interceptors/maintenance';
import { createRequestInterceptor, createResponseInterceptor } from './interceptors/token';
import { earlyReadsWaiting, takeEarlyRead } from './earlyReads';
import { shareReads } from './sharedReads';
import { countWrite, isWrite } from '@/helpers/writeCount';

/** An HTTP client: get, post, patch, delete and request, 60 s time-out. */
export type ApiClient = AxiosInstance;

/**
 * What a backend client takes of the services record besides the store: where it opens a route (the
 * sign-in stack after a refused refresh, the maintenance screen) and where it reports a failure.
 */
export interface BackendServices {
  routeOpener: Pick<RouteOpener, 'navigate'>;
  reportError: (report: AppErrorReport) => void;
}

const passThrough = (response: AxiosResponse): AxiosResponse => response;

// A success, or a "none" (404) that a read's workflow takes as an empty answer; any other (a refused
// token, a failure) is asked again.
const adoptable = (status: number) => (status >= 200 && status < 300) || status === 404;

/**
 * A read the entry sent early for this address and token is answered from there, once; one that
 * failed or was refused (an expired token) is sent as any other.
 */
function adoptEarlyReads(client: AxiosInstance): void {
  const send = axios.getAdapter(client.defaults.adapter ?? axios.defaults.adapter);
  client.defaults.adapter = (config) => {
    if (!earlyReadsWaiting() || (config.method ?? 'get').toLowerCase() !== 'get') return send(config);
    const authorization = AxiosHeaders.from(config.headers).get('Authorization');
    const early = takeEarlyRead(
      axios.getUri(config),
      typeof authorization === 'string' ? authorization : undefined,
    );
    if (!early) return send(config);
    return early.then((answer) => {
      if (!answer || !adoptable(answer.status)) return send(config);
      const response = {
        data: answer.data,
        status: answer.status,
        statusText: '',
        headers: answer.headers,
        config,
      };
      if (!config.validateStatus || config.validateStatus(answer.status)) return response;
      // As the adapter itself settles a 404, so the interceptors and the workflow see the same.
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    });
  };
}

/**
 * The authenticated backend client over the store: base address `apiSite`, the member's bearer token
 * (refreshed when needed), maintenance detection, and a report of every failed answer but 401, 404
 * and 429. For the backend only: other services must never see its token. With `shareReads` (the
 * screens' own calls) a read still going serves an equal one.
 */
export function createApiClient(
  store: StoreLike,
  services: BackendServices,
  options: { shareReads?: boolean } = {},
): ApiClient {
  const client = axios.create({ baseURL: appConfig.apiSite, timeout: appConfig.timeout });
  if (options.shareReads) shareReads(client);
  adoptEarlyReads(client);
  // Every write is counted as it goes and as it ends, so a read asked for after it is sent afresh.
  client.interceptors.request.use((config) => {
    if (isWrite(config.method)) countWrite();
    return config;
  });
  client.interceptors.request.use(createRequestInterceptor(store, services));
  const maintenance = createMaintenanceHandlers(store, services);
  client.interceptors.response.use(maintenance.success, maintenance.failure);
  client.interceptors.response.use(passThrough, createResponseInterceptor(store, services));
  client.interceptors.response.use(
    (response) => {
      if (isWrite(response.config?.method)) countWrite();
      return response;
    },
    (error: { config?: { method?: string } }) => {
      if (isWrite(error?.config?.method)) countWrite();
      return Promise.reject(error);
    },
  );
  return client;
}

/**
 * A client without base address or tokens, for sign-in, sign-up, social sign-in and terms: callers
 * give full addresses. Its answers pass the maintenance detection only; failures reach the caller
 * unreported.
 */
export function createPublicClient(
  store: StoreLike,
  services: Pick<BackendServices, 'routeOpener'>,
): ApiClient {
  const client = axios.create({ timeout: appConfig.timeout });
  const maintenance = createMaintenanceHandlers(store, services);
  client.interceptors.response.use(maintenance.success, maintenance.failure);
  return client;
}

export { createPlainClient } from './plainClient';
export { createRequestInterceptor, createResponseInterceptor, fetchNewTokens } from './interceptors/token';
