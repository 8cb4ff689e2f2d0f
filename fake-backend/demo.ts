import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { db } from './db';
import { keptDomains, restoreKeptDomains, type KeptDomains } from './handlers/domainState';
import { handlers } from './handlers/index';
import { api } from './support';

// Only the demo and browser-test build has these: a page's fake backend keeps its memory across
// reloads, as a real backend would, and the browser tests can flip its switches.

const MEMORY_KEY = 'fake-backend:memory';

/**
 * An answer a browser journey puts in place of the backend's own, to see what the app makes of a
 * malformed, empty or failed one: every request of `method` to `path` (below the backend's root,
 * its query left aside unless `query` names some of its fields; a path ending in "*" covers every
 * address it starts) gets it, until the answers are staged anew.
 */
export interface StagedAnswer {
  method: string;
  path: string;
  query?: Record<string, string>;
  /**
   * The status; 0 is a request that gets no answer at all (a dropped connection). None: the
   * backend's own answer, after `delay` (a slow network).
   */
  status?: number;
  /** The body as sent, JSON or not; null sends none. */
  body?: string | null;
  /** Milliseconds before the answer comes. */
  delay?: number;
  /** The backend's own answer is made (what it stores, it stores), and then lost on the way back. */
  lost?: boolean;
}

let staged: StagedAnswer[] = [];

interface Memory {
  accessTokens: Array<[string, { username: string; expiresAt: number }]>;
  refreshTokens: Array<[string, string]>;
  counter: number;
  switches: typeof db.switches;
  /** The workouts, programs and chats as the member left them (days made, sets logged, messages sent). */
  domains?: KeptDomains;
  staged?: StagedAnswer[];
}

/** Restores what an earlier page load of this tab issued and switched. */
export function restoreMemory(storage: Storage): void {
  try {
    const raw = storage.getItem(MEMORY_KEY);
    if (!raw) return;
    const memory = JSON.parse(raw) as Memory;
    db.accessTokens = new Map(memory.accessTokens);
    db.refreshTokens = new Map(memory.refreshTokens);
    db.counter = memory.counter;
    db.switches = { ...db.switches, ...memory.switches };
    restoreKeptDomains(memory.domains);
    staged = Array.isArray(memory.staged) ? memory.staged : [];
  } catch {
    // an unreadable memory starts afresh
  }
}

export function saveMemory(storage: Storage): void {
  const memory: Memory = {
    accessTokens: [...db.accessTokens],
    refreshTokens: [...db.refreshTokens],
    counter: db.counter,
    switches: db.switches,
    domains: keptDomains(),
    staged,
  };
  storage.setItem(MEMORY_KEY, JSON.stringify(memory));
}

const SWITCHES = [
  'refuseRefresh',
  'maintenance',
  'fitbit',
  'garmin',
  'fitbitRateLimit',
  'ratingPrompt',
  'macrosMissing',
  'longHistory',
  'heavyHistory',
] as const;

/** Sets the named switches that a message carries as booleans; anything else is ignored. */
export function applySwitches(body: unknown): void {
  if (!body || typeof body !== 'object') return;
  const given = body as Record<string, unknown>;
  for (const name of SWITCHES) if (typeof given[name] === 'boolean') db.switches[name] = given[name];
}

/** The demo web site's device page links and unlinks the demo member's trackers through this channel. */
export const DEVICE_CHANNEL = 'dvk-demo-devices';

const ROOT = api('');

function stagedFor(request: Request): StagedAnswer | undefined {
  const url = new URL(request.url);
  const address = `${url.origin}${url.pathname}`;
  const covers = (path: string) => {
    const full = `${ROOT}${path.replace(/^\/+/, '')}`;
    return full.endsWith('*') ? address.startsWith(full.slice(0, -1)) : address === full;
  };
  return staged.find(
    (answer) =>
      answer.method.toUpperCase() === request.method &&
      covers(answer.path) &&
      Object.entries(answer.query ?? {}).every(([name, value]) => url.searchParams.get(name) === value),
  );
}

export const demoHandlers: RequestHandler[] = [
  // Replaces the staged answers (an empty list puts the backend's own back).
  http.post(api('__demo__/answers/'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { answers?: unknown } | null;
    staged = Array.isArray(body?.answers) ? (body.answers as StagedAnswer[]) : [];
    return HttpResponse.json({ staged: staged.length });
  }),
  http.all(api('*'), async ({ request }) => {
    const answer = stagedFor(request);
    if (!answer) return undefined;
    if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay));
    if (answer.lost) {
      await getResponse(handlers, request);
      return HttpResponse.error();
    }
    if (answer.status === undefined) return undefined;
    if (answer.status === 0) return HttpResponse.error();
    return new HttpResponse(answer.body ?? null, {
      status: answer.status,
      headers: answer.body ? { 'Content-Type': 'application/json' } : {},
    });
  }),
  // Flips the switches (`refuseRefresh`, `maintenance`, the demo member's `fitbit` and `garmin` links) and lets every access token run out.
  http.post(api('__demo__/switches/'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    applySwitches(body);
    if (body.expireAccessTokens === true) {
      for (const issued of db.accessTokens.values()) issued.expiresAt = Date.now() - 1000;
    }
    return HttpResponse.json({ switches: db.switches });
  }),
];
