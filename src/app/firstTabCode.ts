import { sendEarlyReads } from '@/api/earlyReads';
import { isAccessTokenExpired } from '@/api/tokenExpiry';
import { apiEndpoints, appConfig } from '@/config';
import { secureStorage } from '@/platform/secureStorage';
import { SECURE_TOKENS_KEY } from '@/store/storageKeys';

interface StoredSession {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_at?: unknown;
}

const sessionOf = (stored: string | null): StoredSession | null => {
  try {
    const tokens: unknown = JSON.parse(stored ?? 'null');
    return tokens && typeof tokens === 'object' ? tokens : null;
  } catch {
    return null;
  }
};

// Home's reads that others wait for: the pinned chart and the score's goals need the member's id
// from the profile, the challenge card the list's latest challenge.
const EARLY_PATHS = [apiEndpoints.userProfileGet(), apiEndpoints.challenge()];

/**
 * A launch with stored tokens opens on the Home tab. Its code and the workflows' (which send Home's
 * first requests) are fetched beside the app's own, and the app draws once they are in: Home then
 * draws in the same pass as the tabs, instead of after a loading screen once the busy first draw
 * lets its code run. Only a guess from the stored tokens: the restored store still chooses the
 * route, and a wrong guess has only fetched code early. Resolves once both are in or have failed (a
 * failed fetch is the screen's or the start's to try again).
 */
export async function preloadFirstTabCode(): Promise<void> {
  const tokens = sessionOf(await secureStorage.getItem(SECURE_TOKENS_KEY).catch(() => null));
  if (!tokens?.access_token || !tokens.refresh_token) return;
  // With a token still good, the reads the others wait for leave now, while the code arrives.
  const { access_token: access, expires_at: expiresAt } = tokens;
  if (typeof access === 'string' && !isAccessTokenExpired(expiresAt))
    sendEarlyReads(appConfig.apiSite, access, EARLY_PATHS, appConfig.timeout);
  await Promise.allSettled([import('@/navigation/areas/home'), import('@/saga/start')]);
}
