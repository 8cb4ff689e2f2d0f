// Test support beside workflowTestKit: a log of the requests that reached the backend (bodies and
// query in order, also those answered by a test's own handlers), and a store factory per test file.
import { afterEach, beforeEach, vi } from 'vitest';
import { appConfig } from '../../config';
import type { AnyAction } from '../../store/types';
import { setupFakeBackend } from '../../test/backend';
import { signedInStore } from './workflowTestKit';

export interface LoggedRequest {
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

async function describeRequest(request: Request): Promise<LoggedRequest> {
  const url = new URL(request.url);
  const root = new URL(appConfig.apiSite).pathname;
  const sent: LoggedRequest = {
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
export function logRequests(backend: EventSource) {
  const pending: Array<Promise<LoggedRequest>> = [];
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
    async to(...prefixes: string[]): Promise<LoggedRequest[]> {
      const all = await Promise.all(pending);
      return all.filter((request) => prefixes.some((prefix) => request.path.startsWith(prefix)));
    },
  };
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

type StoreOptions = Parameters<typeof signedInStore>[0];

/** The first dispatched action of `type` that `match` accepts, once there is one. */
function firstAction(actions: AnyAction[], type: string, match: (action: AnyAction) => boolean = () => true) {
  return vi.waitFor(
    () => {
      const found = actions.find((each) => each.type === type && match(each));
      if (!found) throw new Error(`no ${type} was dispatched`);
      return found;
    },
    { timeout: 4000, interval: 5 },
  );
}

/**
 * The fake backend, the request log and a store factory for one test file. The store is the shared
 * signed-in one, with the action itself to hand (`action`, `nth`) and the order in which some types
 * came (`trail`); each test's store is stopped after it.
 */
export function setupWorkflowTests() {
  const backend = setupFakeBackend();
  const log = logRequests(backend);
  let stop = () => {};
  afterEach(() => stop());
  const store = async (options?: StoreOptions) => {
    const made = await signedInStore(options);
    stop = made.stop;
    return {
      ...made,
      action: (type: string, match?: (action: AnyAction) => boolean) =>
        firstAction(made.actions, type, match),
      /** The `n`-th action of `type` (counting from 1), once there is one. */
      nth: async (type: string, n: number) => {
        await made.until(type, n);
        return made.ofType(type)[n - 1];
      },
      trail: (...wanted: string[]) =>
        made.actions.map((each) => each.type).filter((type) => wanted.includes(type)),
    };
  };
  return { backend, log, store };
}
