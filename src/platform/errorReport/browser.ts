/*
 * Posts each report as JSON to the item endpoint and ties the page's console, uncaught errors and
 * user agent to the same transport. Whether reports go out is settled once at creation; the token,
 * environment and code version are read from the settings at each send.
 */
import type { ErrorReportItem, ErrorReportSettings, ErrorReportTransport } from './index';

const ITEM_ENDPOINT = 'https://api.rollbar.com/api/1/item/';

type Fetch = (input: string, init: RequestInit) => Promise<unknown>;

/**
 * Reports through the error-report service's item API. Without a token, or unless the settings enable
 * it, nothing leaves the device.
 */
export function createBrowserErrorReport(
  settings: ErrorReportSettings,
  fetchImpl: Fetch | undefined = globalThis.fetch?.bind(globalThis),
): ErrorReportTransport {
  // An empty token or a runtime without fetch turns `send` into a no-op, just as disabled settings
  // do.
  const sends = settings.enabled && !!settings.accessToken && !!fetchImpl;

  return {
    send(item: ErrorReportItem) {
      if (!sends || !fetchImpl) return;
      // The timestamp is in whole seconds: 1700000000999 ms becomes 1700000000. A null person
      // becomes undefined, so JSON.stringify leaves the key out.
      const body = {
        data: {
          environment: settings.environment,
          level: item.level,
          platform: 'browser',
          language: 'javascript',
          code_version: settings.codeVersion,
          timestamp: Math.floor(Date.now() / 1000),
          body: { message: { body: item.message, extra: item.extra } },
          person: item.person ?? undefined,
          client: { javascript: { source_map_enabled: true, code_version: settings.codeVersion } },
        },
      };
      // The try covers synchronous throws, such as a circular `extra` in JSON.stringify; the
      // promise's catch covers network failures. Without that catch, a failed send would raise an
      // unhandledrejection and reach the handler installed below.
      try {
        fetchImpl(ITEM_ENDPOINT, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Rollbar-Access-Token': settings.accessToken },
          body: JSON.stringify(body),
          keepalive: true,
        }).catch(() => undefined);
      } catch {
        // an unserialisable report or a missing network stack is dropped
      }
    },

    log(line: string, extra?: unknown) {
      console.info(line, extra ?? '');
    },

    onUncaughtError(handler) {
      if (typeof window === 'undefined') return () => undefined;
      const onError = (event: ErrorEvent) => {
        event.preventDefault();
        // The browser gives no error object for some failures, so the message text stands in.
        handler(event.error ?? event.message);
      };
      const onRejection = (event: PromiseRejectionEvent) => {
        event.preventDefault();
        handler(event.reason);
      };
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      return () => {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
      };
    },

    describeDevice() {
      const nav = typeof navigator === 'undefined' ? undefined : navigator;
      return { os: 'web', osVersion: nav?.userAgent ?? '' };
    },
  };
}
