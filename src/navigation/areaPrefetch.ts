import { isSignedIn, type TokensState } from '@/store/resources/tokens';
import { AREAS } from './routes';

type AreaName = keyof typeof AREAS;

/** The areas a signed-out member may open from Welcome: signing in, signing up, the terms. */
export const SIGNED_OUT_AREAS: readonly AreaName[] = ['signIn'];

/** Runs `work` when the main thread has nothing else to do. */
export type WhenIdle = (work: () => void) => void;

// Browsers without idle callbacks run the work on a later turn.
export const whenIdle: WhenIdle = (work) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 3000 });
  else window.setTimeout(work, 0);
};

interface TokenStore {
  getState(): { tokens?: Pick<TokensState, 'access_token' | 'refresh_token'> };
  subscribe(listener: () => void): () => void;
}

/**
 * Fetches areas' code ahead of their first screen, only those the member may open: while signed out
 * the sign-in areas, once signed in (at start or later) the rest, each when the page is idle. Code a
 * signed-out page cannot open is never fetched there.
 */
export function prefetchAreas(
  store: TokenStore,
  idle: WhenIdle = whenIdle,
  areas: Readonly<Record<string, { preload(): Promise<unknown> }>> = AREAS,
): () => void {
  const signedOut = Object.keys(areas).filter((name) => SIGNED_OUT_AREAS.includes(name as AreaName));
  const member = Object.keys(areas).filter((name) => !signedOut.includes(name));
  const asked = new Set<string[]>();
  const ask = (names: string[]) => {
    if (asked.has(names)) return;
    asked.add(names);
    // A failed fetch is tried again when its screen opens.
    idle(() => void Promise.allSettled(names.map((name) => areas[name].preload())));
  };
  const check = () => ask(isSignedIn(store.getState().tokens) ? member : signedOut);
  check();
  return store.subscribe(check);
}
