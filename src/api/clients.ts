import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { appConfig } from '../config';
import type { StoreLike } from '../store/types';
import { createMaintenanceHandlers } from './interceptors/maintenance';
import { createRequestInterceptor, createResponseInterceptor } from './interceptors/token';

/** An HTTP client: get, post, patch, delete and request, 60 s time-out. */
export type ApiClient = AxiosInstance;

const passThrough = (response: AxiosResponse): AxiosResponse => response;

/**
 * The authenticated backend client over the store: base address `apiSite`, the member's bearer token
 * (refreshed when needed), maintenance detection, and a report of every failed answer but 401, 404
 * and 429. For the backend only: other services must never see its token.
 */
export function createApiClient(store: StoreLike): ApiClient {
  const client = axios.create({ baseURL: appConfig.apiSite, timeout: appConfig.timeout });
  client.interceptors.request.use(createRequestInterceptor(store));
  const maintenance = createMaintenanceHandlers(store);
  client.interceptors.response.use(maintenance.success, maintenance.failure);
  client.interceptors.response.use(passThrough, createResponseInterceptor(store));
  return client;
}

/**
 * A client without base address or tokens, for sign-in, sign-up, social sign-in and terms: callers
 * give full addresses. Its answers pass the maintenance detection only; failures reach the caller
 * unreported.
 */
export function createPublicClient(store: StoreLike): ApiClient {
  const client = axios.create({ timeout: appConfig.timeout });
  const maintenance = createMaintenanceHandlers(store);
  client.interceptors.response.use(maintenance.success, maintenance.failure);
  return client;
}

export { createPlainClient } from './plainClient';
export { createRequestInterceptor, createResponseInterceptor, fetchNewTokens } from './interceptors/token';
