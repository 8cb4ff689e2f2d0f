/*
 * Reports the browser's own online flag and events, and tests an address with a HEAD request that
 * skips the cache.
 */
import type { Connectivity } from './index';

export const browserConnectivity: Connectivity = {
  isOnline: () => navigator.onLine,
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  async ping(url, timeoutMs) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      // Any status below 500 shows the server answered: 404 gives true, 503 false.
      return response.status < 500;
    } catch {
      // A network failure and the time-out's abort both end here, so callers get false, not a
      // rejection.
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};
