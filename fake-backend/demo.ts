import { http, HttpResponse, type RequestHandler } from 'msw';
import { db } from './db';
import { api } from './support';

// Only the demo and browser-test build has these: a page's fake backend keeps its memory across
// reloads, as a real backend would, and the browser tests can flip its switches.

const MEMORY_KEY = 'fake-backend:memory';

interface Memory {
  accessTokens: Array<[string, { username: string; expiresAt: number }]>;
  refreshTokens: Array<[string, string]>;
  counter: number;
  switches: typeof db.switches;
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
] as const;

/** Sets the named switches that a message carries as booleans; anything else is ignored. */
export function applySwitches(body: unknown): void {
  if (!body || typeof body !== 'object') return;
  const given = body as Record<string, unknown>;
  for (const name of SWITCHES) if (typeof given[name] === 'boolean') db.switches[name] = given[name];
}

/** The demo web site's device page links and unlinks the demo member's trackers through this channel. */
export const DEVICE_CHANNEL = 'dvk-demo-devices';

export const demoHandlers: RequestHandler[] = [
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
