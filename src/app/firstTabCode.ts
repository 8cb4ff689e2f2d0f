import { secureStorage } from '@/platform/secureStorage';
import { SECURE_TOKENS_KEY } from '@/store/storageKeys';

const hasSession = (stored: string | null): boolean => {
  try {
    const tokens = JSON.parse(stored ?? 'null') as { access_token?: unknown; refresh_token?: unknown } | null;
    return Boolean(tokens?.access_token && tokens.refresh_token);
  } catch {
    return false;
  }
};

/**
 * A launch with stored tokens opens on the Home tab. Its code and the workflows' (which send Home's
 * first requests) are fetched beside the app's own, and the app draws once they are in: Home then
 * draws in the same pass as the tabs, instead of after a loading screen once the busy first draw
 * lets its code run. Only a guess from the stored tokens: the restored store still chooses the
 * route, and a wrong guess has only fetched code early. Resolves once both are in or have failed (a
 * failed fetch is the screen's or the start's to try again).
 */
export async function preloadFirstTabCode(): Promise<void> {
  const stored = await secureStorage.getItem(SECURE_TOKENS_KEY).catch(() => null);
  if (!hasSession(stored)) return;
  await Promise.allSettled([import('@/navigation/areas/home'), import('@/saga/start')]);
}
