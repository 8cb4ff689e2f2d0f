import axios, { type AxiosResponse } from 'axios';
import { appConfig } from '../../config';
import type { StoreLike } from '../../store/types';
import type { ApiClient } from '../clients';
import { createRequestInterceptor, createResponseInterceptor, FITBIT_API_ROOT } from './tokens';

/**
 * The Fitbit web API client for the signed-in member: paths are relative to "{version}/user/-"
 * ("1", or "1.2" for sleep).
 */
export function createFitbitClient(store: StoreLike, version = '1'): ApiClient {
  const client = axios.create({
    baseURL: `${FITBIT_API_ROOT}${encodeURIComponent(version)}/user/-`,
    timeout: appConfig.timeout,
  });
  client.interceptors.request.use(createRequestInterceptor(store));
  client.interceptors.response.use((response: AxiosResponse) => response, createResponseInterceptor(store));
  return client;
}
