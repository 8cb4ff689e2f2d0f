// The member's access and refresh tokens and when the access token expires.
import { actionOf } from '@/store/family';
import { localSlice } from '@/store/registry';
import type { AnyAction } from '@/store/types';
export const SET_TOKENS = 'SET_TOKENS';

export interface TokensState {
  access_token: string | null;
  refresh_token: string | null;
  expires_in: number | string | null;
  expires_at: number | null;
}

export const tokensInitialState: TokensState = {
  access_token: null,
  refresh_token: null,
  expires_in: null,
  expires_at: null,
};

export interface TokenResponse {
  data?: { access_token?: string | null; refresh_token?: string | null; expires_in?: number | string | null };
  headers?: Record<string, unknown>;
}

export const setTokens = (response?: TokenResponse) =>
  response ? actionOf(SET_TOKENS, { data: response.data, headers: response.headers }) : actionOf(SET_TOKENS);

function headerDate(headers: Record<string, unknown>): number {
  const date = headers.date ?? headers.Date;
  if (date === undefined || date === null || date === '') return Date.now() / 1000;
  return new Date(String(date)).getTime() / 1000;
}

function lifetime(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  return Number(value);
}

/**
 * A refresh answer may leave out `refresh_token`; the stored one is then kept, or the member would be
 * signed out at the next expiry. `SET_TOKENS` with no answer at all still empties the set.
 */
export function tokensReducer(state: TokensState = tokensInitialState, action: AnyAction): TokensState {
  if (action.type !== SET_TOKENS) return state;
  const hasAnswer = action.data !== undefined || action.headers !== undefined;
  const data = (action.data ?? {}) as NonNullable<TokenResponse['data']>;
  const headers = (action.headers ?? {}) as Record<string, unknown>;
  const expiresAt = lifetime(data.expires_in) + headerDate(headers);
  const refresh = data.refresh_token ?? (hasAnswer && data.access_token ? state.refresh_token : null);
  return {
    access_token: data.access_token ?? null,
    refresh_token: refresh ?? null,
    expires_in: data.expires_in ?? null,
    expires_at: Number.isNaN(expiresAt) ? null : expiresAt,
  };
}

export const slices = [localSlice('tokens', tokensReducer, true, [SET_TOKENS])];

/** Signed in: both tokens held (an expired access token is refreshed, not a sign-out). */
export const isSignedIn = (tokens: Pick<TokensState, 'access_token' | 'refresh_token'> | undefined | null) =>
  Boolean(tokens?.access_token && tokens.refresh_token);
