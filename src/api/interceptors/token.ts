import {
  AxiosHeaders,
  CanceledError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { apiEndpoints, appConfig } from '@/config';
import { setTokens, type TokensState } from '@/store/resources/tokens';
import { logout } from '@/store/rootReducer';
import type { StoreLike } from '@/store/types';
import { plainHeaders } from '@/api/failure';
import type { BackendServices } from '@/api/clients';
import { createPlainClient } from '@/api/plainClient';
import { isMaintenanceAnswer } from './maintenance';
import { isRefreshFailure, markRefreshFailure } from './refreshFailures';
import { isAccessTokenExpired } from '@/api/tokenExpiry';

export { isAccessTokenExpired };

export interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  expires_in?: number | string;
  token_type?: string;
  scope?: string;
}

type Continuation = 'send' | 'resend';

interface WaitingRequest {
  config: InternalAxiosRequestConfig;
  continuation: Continuation;
  /** send: the request to let go; re-send: the answer for the caller. */
  resolve: (value: InternalAxiosRequestConfig | AxiosResponse) => void;
  reject: (error: unknown) => void;
}

export interface RefreshState {
  refreshInProgress: boolean;
  waitingRequests: WaitingRequest[];
}

// One refresh state per store: the app has one store, so this is app-wide, and every client built
// over it, by any workflow, shares it.
const refreshStates = new WeakMap<StoreLike, RefreshState>();

export function refreshStateOf(store: StoreLike): RefreshState {
  let state = refreshStates.get(store);
  if (!state) {
    state = { refreshInProgress: false, waitingRequests: [] };
    refreshStates.set(store, state);
  }
  return state;
}

function tokensOf(store: StoreLike): Partial<TokensState> {
  return store.getState().tokens ?? {};
}

function validAccessToken(store: StoreLike): string | undefined {
  const { access_token, expires_at } = tokensOf(store);
  return access_token && !isAccessTokenExpired(expires_at) ? access_token : undefined;
}

function withBearer(config: InternalAxiosRequestConfig, token: string): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', `Bearer ${token}`);
  config.headers = headers;
  return config;
}

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : undefined;
}

function hold<T>(state: RefreshState, config: InternalAxiosRequestConfig, continuation: Continuation) {
  return new Promise<T>((resolve, reject) => {
    state.waitingRequests.push({
      config,
      continuation,
      resolve: resolve as WaitingRequest['resolve'],
      reject,
    });
  });
}

function takeWaiting(state: RefreshState): WaitingRequest[] {
  const entries = state.waitingRequests;
  state.waitingRequests = [];
  state.refreshInProgress = false;
  return entries;
}

const FETCH_LOCATION = 'api/interceptors/token.fetchNewTokens->catch';

/**
 * The refresh call. Answers the token answer, or nothing when the token endpoint refused the refresh
 * (reported). Without an answer (no connection, time-out), or with the server in trouble (5xx), it
 * fails with that error instead: the tokens may still be good, so the member must not be signed out.
 */
export async function fetchNewTokens(
  refreshToken: string,
  store: StoreLike,
  services: Pick<BackendServices, 'reportError'>,
): Promise<AxiosResponse<TokenAnswer> | undefined> {
  // The grant travels in the body, never in the address.
  const body = new URLSearchParams([
    ['grant_type', 'refresh_token'],
    ['client_id', appConfig.client_id],
    ['client_secret', appConfig.client_secret],
    ['refresh_token', refreshToken],
  ]);
  try {
    const response = await createPlainClient().post<TokenAnswer>(
      `${appConfig.apiSite}${apiEndpoints.token()}`,
      body,
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    const token = response.data?.access_token;
    if (typeof token === 'string' && token) return response;
    services.reportError({
      message: 'Error while fetching new tokens',
      location: FETCH_LOCATION,
      error: response,
      store,
    });
    return undefined;
  } catch (error) {
    const answer = (error as AxiosError).response;
    if (!answer) throw error;
    // The maintenance page is no fault of the app.
    if (!isMaintenanceAnswer(answer)) {
      services.reportError({
        message: (error as Error).message || 'Error while fetching new tokens',
        location: FETCH_LOCATION,
        error: answer,
        store,
      });
    }
    if (answer.status < 500) return undefined;
    throw error;
  }
}

function signOut(store: StoreLike, services: BackendServices): void {
  for (const entry of takeWaiting(refreshStateOf(store))) {
    entry.reject(new CanceledError(`Request ${entry.config.url ?? ''} canceled`, entry.config));
  }
  store.dispatch(logout());
  services.routeOpener.navigate('Welcome', { cantRestoreTokens: true });
}

function release(store: StoreLike, token: string): void {
  for (const entry of takeWaiting(refreshStateOf(store))) {
    const config = withBearer(entry.config, token);
    if (entry.continuation === 'send') entry.resolve(config);
    else createPlainClient().request(config).then(entry.resolve, entry.reject);
  }
}

async function refresh(store: StoreLike, services: BackendServices): Promise<void> {
  const state = refreshStateOf(store);
  // Set before anything awaits, so requests starting in the same turn join this refresh.
  state.refreshInProgress = true;
  const refreshToken = tokensOf(store).refresh_token;
  if (!refreshToken) {
    signOut(store, services);
    return;
  }
  let response: AxiosResponse<TokenAnswer> | undefined;
  try {
    response = await fetchNewTokens(refreshToken, store, services);
  } catch (error) {
    markRefreshFailure(error);
    for (const entry of takeWaiting(state)) entry.reject(error);
    return;
  }
  if (!response) {
    signOut(store, services);
    return;
  }
  try {
    store.dispatch(setTokens({ data: response.data, headers: plainHeaders(response.headers) }));
  } finally {
    release(store, response.data.access_token);
  }
}

/** Runs a refresh; whatever goes wrong inside, no request is left waiting. */
function startRefresh(store: StoreLike, services: BackendServices): void {
  refresh(store, services).catch((error: unknown) => {
    for (const entry of takeWaiting(refreshStateOf(store))) entry.reject(error);
  });
}

const isCancelled = (config: InternalAxiosRequestConfig): boolean =>
  !!config.signal?.aborted || !!config.cancelToken?.reason;

const isAbsolute = (url: string): boolean => /^([a-z][a-z\d+.-]*:)?\/\//i.test(url);

/** Whether a request goes to the backend: the member's token is for the backend only. */
export function isBackendRequest(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): boolean {
  const url = config.url ?? '';
  const address = isAbsolute(url) ? url : `${config.baseURL ?? ''}${url}`;
  return !!appConfig.apiSite && address.startsWith(appConfig.apiSite);
}

/** The request stage of the authenticated client: the bearer token, refreshed first when needed. */
export function createRequestInterceptor(store: StoreLike, services: BackendServices) {
  return (
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> => {
    // Another service (the image upload, a CDN) never sees the member's token; a request cancelled
    // before it starts fails at once, without waiting for a refresh.
    if (!isBackendRequest(config) || isCancelled(config)) return config;
    const state = refreshStateOf(store);
    if (state.refreshInProgress) return hold(state, config, 'send');
    const token = validAccessToken(store);
    if (token) return withBearer(config, token);
    const held = hold<InternalAxiosRequestConfig>(state, config, 'send');
    startRefresh(store, services);
    return held;
  };
}

const RESPONSE_LOCATION = 'api/interceptors/token.responseInterceptor';

/** The failure handler of the authenticated client: 401 refreshes and re-sends, other failures are reported. */
export function createResponseInterceptor(store: StoreLike, services: BackendServices) {
  return async (error: unknown): Promise<AxiosResponse> => {
    const failure = error as AxiosError | undefined;
    const response = failure?.response;
    if (!response || isRefreshFailure(error)) throw error;
    if (response.status === 401 && failure?.config && isBackendRequest(failure.config)) {
      const config = failure.config;
      const state = refreshStateOf(store);
      if (state.refreshInProgress) return hold<AxiosResponse>(state, config, 'resend');
      // Renewed while this request was out: send it again with the new token, no second refresh.
      const token = validAccessToken(store);
      if (token && token !== bearerOf(config)) return createPlainClient().request(withBearer(config, token));
      const held = hold<AxiosResponse>(state, config, 'resend');
      startRefresh(store, services);
      return held;
    }
    if (response.status !== 404 && response.status !== 429) {
      services.reportError({
        message: failure?.message || 'API error',
        location: RESPONSE_LOCATION,
        error: response,
        store,
      });
    }
    throw error;
  };
}
