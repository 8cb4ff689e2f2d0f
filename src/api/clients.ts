import axios, { type AxiosInstance } from 'axios';
import { appConfig } from '../config';
import type { StoreLike } from '../store/types';

export type ApiClient = AxiosInstance;

interface TokensSlice {
  access_token?: string | null;
}

/** The authenticated backend client: base address `apiSite`, the member's bearer token on every request. */
export function createApiClient(store: StoreLike): ApiClient {
  const client = axios.create({ baseURL: appConfig.apiSite, timeout: appConfig.timeout });
  client.interceptors.request.use((config) => {
    const token = (store.getState().tokens as TokensSlice | undefined)?.access_token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  return client;
}

/** A client without base address or tokens, for sign-in and sign-up. */
export function createPublicClient(_store: StoreLike): ApiClient {
  return axios.create({ timeout: appConfig.timeout });
}
