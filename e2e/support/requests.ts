import type { Page, Request } from 'playwright-core';

// The demo build's backend (.env.demo).
export const API = 'https://api.dvk.test/api/';

/**
 * The requests of `method` to the backend address `path` (below the backend's root, with its query)
 * that the page sends from now on: a list that grows as they go out.
 */
export function countRequests(page: Page, method: string, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() === method && url.startsWith(API) && path.test(url.slice(API.length)))
      seen.push(request);
  });
  return seen;
}

/** Waits until the page has sent no request for a while, so what a screen started is done. */
export async function settled(page: Page, quietMs = 1500): Promise<void> {
  let last = Date.now();
  const seen = () => (last = Date.now());
  page.on('request', seen);
  while (Date.now() - last < quietMs) await page.waitForTimeout(250);
  page.off('request', seen);
}
