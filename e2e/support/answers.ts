import type { Page } from 'playwright-core';
// The demo build's backend (.env.demo).
const DEMO_API = 'https://api.dvk.test/api/';

/** An answer the page's fake backend gives in place of its own (see `fake-backend/demo.ts`). */
export interface StagedAnswer {
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  /** Below the backend's root, as `modules/recent/`; ending in "*", every address it starts. */
  path: string;
  /** Fields the query must hold for the answer to apply. */
  query?: Record<string, string>;
  /** 0: the request gets no answer at all; none: the backend's own answer, after `delay`. */
  status?: number;
  /** The body as sent; null sends none. */
  body?: string | null;
  /** Milliseconds before the answer comes (a slow network). */
  delay?: number;
  /** The backend answers as its own (and stores what it stores), but the answer is lost on the way. */
  lost?: boolean;
}

/** Puts these answers in place of the backend's own, for this tab until staged anew (also across reloads). */
export async function stageAnswers(page: Page, answers: StagedAnswer[]): Promise<void> {
  await page.evaluate(
    async ({ api, answers }) => {
      const response = await fetch(`${api}__demo__/answers/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ answers }),
      });
      if (!response.ok) throw new Error(`staging answered ${response.status}`);
    },
    { api: DEMO_API, answers },
  );
}

/** What the backend answers the signed-in member for a GET, as the app would read it. */
export async function backendAnswer(page: Page, access: string, path: string): Promise<unknown> {
  return page.evaluate(
    async ({ api, access, path }) => {
      const answer = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${access}` } });
      return (await answer.json()) as unknown;
    },
    { api: DEMO_API, access, path },
  );
}

/** A record with every field of its own set to null, as a backend with missing data sends it. */
export const nulled = (record: unknown): Record<string, null> =>
  Object.fromEntries(Object.keys(record as object).map((key) => [key, null]));
