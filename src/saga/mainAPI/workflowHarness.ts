// Test support for the workflows of this folder: a signed-in store over the fake backend, and a log
// of the requests that reached the backend, with their bodies.
import { afterEach, beforeEach, vi } from 'vitest';
import { appConfig } from '../../config';
import type { AnyAction } from '../../store/types';
import { db, issueTokens, setupFakeBackend } from '../../test/backend';
import { createTestStore, type TestStoreOptions } from '../../test/store';

export interface SentRequest {
  method: string;
  /** Relative to `apiSite`, without the query. */
  path: string;
  /** Query parameters in the order sent. */
  query: Array<[string, string]>;
  form?: Array<[string, string]>;
  json?: unknown;
}

interface EventSource {
  events: {
    on(event: 'request:start', listener: (args: { request: Request }) => void): void;
    removeAllListeners(event?: string): void;
  };
}

async function describeRequest(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const root = new URL(appConfig.apiSite).pathname;
  const sent: SentRequest = {
    method: request.method,
    path: url.pathname.startsWith(root) ? url.pathname.slice(root.length) : url.href,
    query: [...url.searchParams.entries()],
  };
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = (await request.formData()) as unknown as {
      forEach(callback: (value: string | File, key: string) => void): void;
    };
    const fields: Array<[string, string]> = [];
    form.forEach((value, key) => fields.push([key, typeof value === 'string' ? value : value.name]));
    sent.form = fields;
  } else if (type.includes('application/json')) {
    sent.json = await request.json();
  }
  return sent;
}

/** Every request to the backend from now on, in the order sent; `sent()` waits for their bodies. */
export function recordRequests(backend: EventSource) {
  const pending: Array<Promise<SentRequest>> = [];
  beforeEach(() => {
    backend.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(appConfig.apiSite)) pending.push(describeRequest(request.clone()));
    });
  });
  afterEach(() => {
    backend.events.removeAllListeners('request:start');
    pending.length = 0;
  });
  return {
    sent: () => Promise.all(pending),
    /** The requests whose path starts with one of `prefixes`. */
    async to(...prefixes: string[]): Promise<SentRequest[]> {
      const all = await Promise.all(pending);
      return all.filter((request) => prefixes.some((prefix) => request.path.startsWith(prefix)));
    },
  };
}

export interface SignedInOptions extends TestStoreOptions {
  /** Whether the member's profile is already held (default true). */
  withProfile?: boolean;
}

/**
 * A store of the demo member with a valid access token. No refresh token is stored, so the start-up
 * refresh that a stored refresh token sets off stays out of these tests.
 */
export async function signedInStore(options: SignedInOptions = {}) {
  const { withProfile = true, stored = {}, ...rest } = options;
  const issued = issueTokens('demo');
  const expiresAt = Math.floor(Date.now() / 1000) + issued.expires_in;
  const tokens = { access_token: issued.access_token, expires_in: issued.expires_in, expires_at: expiresAt };
  const profile = { loading: false, loaded: true, error: null, data: structuredClone(db.members[0].profile) };
  const made = await createTestStore({
    ...rest,
    stored: { tokens, ...(withProfile ? { userProfileGET: profile } : {}), ...stored },
  });
  /** The first dispatched action (from the start on) of `type` that `match` accepts, once there is one. */
  const action = (type: string, match: (action: AnyAction) => boolean = () => true): Promise<AnyAction> =>
    vi.waitFor(
      () => {
        const found = made.actions.find((each) => each.type === type && match(each));
        if (!found) throw new Error(`no ${type} was dispatched`);
        return found;
      },
      { timeout: 4000, interval: 5 },
    );
  /** The `n`-th dispatched action of `type` (counting from 1), once there is one. */
  const nth = (type: string, n: number): Promise<AnyAction> =>
    vi.waitFor(
      () => {
        const found = made.actions.filter((each) => each.type === type)[n - 1];
        if (!found) throw new Error(`no ${type} number ${n} was dispatched`);
        return found;
      },
      { timeout: 4000, interval: 5 },
    );
  const types = (...wanted: string[]) =>
    made.actions.map((each) => each.type).filter((type) => wanted.includes(type));
  return { ...made, action, nth, types };
}

/** A value deep in the state (or any record), by its keys; undefined where a key is missing. */
export function pick(source: unknown, ...path: Array<string | number>): unknown {
  let value = source;
  for (const key of path) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[String(key)];
  }
  return value;
}

/**
 * The fake backend, the request log and a store factory for one test file; each test's store is
 * stopped after it.
 */
export function setupWorkflowTests() {
  const backend = setupFakeBackend();
  const log = recordRequests(backend);
  let stop = () => {};
  afterEach(() => stop());
  const store = async (options?: SignedInOptions) => {
    const made = await signedInStore(options);
    stop = made.stop;
    return made;
  };
  return { backend, log, store };
}
