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
