import { getResponse } from 'msw';
import type { Route } from 'playwright-core';
import { handlers } from '#fake-backend/handlers/index';

/**
 * Answers a page's backend requests from the fake backend's handlers in this process, with the headers
 * CORS asks for, so no fake-backend code runs in the page being measured. Give it to `context.route`.
 */
export async function answerFromFakeBackend(route: Route): Promise<void> {
  const request = route.request();
  const origin = (await request.headerValue('origin')) ?? '*';
  const cors = {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': '*, authorization, content-type',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'access-control-expose-headers': '*',
  };
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const body = request.postDataBuffer();
  const answer = await getResponse(
    handlers,
    new Request(request.url(), {
      method: request.method(),
      headers: await request.allHeaders(),
      body: body && !['GET', 'HEAD'].includes(request.method()) ? new Uint8Array(body) : undefined,
    }),
  );
  if (!answer) return route.fulfill({ status: 404, headers: cors });
  return route.fulfill({
    status: answer.status,
    headers: { ...Object.fromEntries(answer.headers.entries()), ...cors },
    body: Buffer.from(await answer.arrayBuffer()),
  });
}
