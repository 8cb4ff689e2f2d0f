import axios, { type AxiosResponse } from 'axios';
import { appConfig } from '@/config';
import type { StoreLike } from '@/store/types';
import type { ApiClient, BackendServices } from '@/api/clients';
import {
  createRequestInterceptor,
  createResponseInterceptor,
  createTrackerRecordSession,
  FITBIT_API_ROOT,
} from './tokens';

/**
 * The Fitbit web API client for the signed-in member: paths are relative to "{version}/user/-"
 * ("1", or "1.2" for sleep). Its requests share one read of the member's tracker record, and so do
 * the clients made just after (a sync's other types), so a sync costs the backend one call.
 */
export function createFitbitClient(store: StoreLike, services: BackendServices, version = '1'): ApiClient {
  const client = axios.create({
    baseURL: `${FITBIT_API_ROOT}${encodeURIComponent(version)}/user/-`,
    timeout: appConfig.timeout,
  });
  const session = createTrackerRecordSession(store, services);
  client.interceptors.request.use(createRequestInterceptor(store, services, session));
  client.interceptors.response.use(
    (response: AxiosResponse) => response,
    createResponseInterceptor(store, services, session),
  );
  return client;
}
