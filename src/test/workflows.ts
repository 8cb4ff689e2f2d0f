// The kit of workflow tests: a real store over the fake services record (signed in as the demo member
// unless told otherwise), the fake backend with a log of every request it was sent, and waits that end
// on the action or state they wait for.
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';
import { demoMember } from '../../fake-backend/fixtures/members';
import { installServices } from '../app/services';
import { appConfig } from '../config';
import { navigationService } from '../navigation/navigationService';
import type { AnyAction, RootState } from '../store/types';
import { formEntries, setupFakeBackend, storedTokensFor } from './backend';
import { createTestStore, FakeAppState, waitForState, type TestStoreOptions } from './store';

/** Waits of the kit: they end on what they wait for, the limit only has to outlast a loaded machine. */
export const WAIT_MS = 10000;

export interface SentRequest {
  method: string;
  /** Below `apiSite`, without the query (another site's: the whole address without the query). */
  path: string;
  /** Query parameters in the order sent. */
  query: Array<[string, string]>;
  /** The path with its query, as sent. */
  address: string;
  /** The whole address. */
  url: string;
  authorization: string | null;
  /** Multipart or urlencoded fields in their order; files by their name. */
  form?: Array<[string, string]>;
  json?: unknown;
}

interface RequestEvents {
  events: {
    on(event: 'request:start', listener: (args: { request: Request }) => void): void;
    removeListener(event: 'request:start', listener: (args: { request: Request }) => void): void;
  };
}

const apiRoot = new URL(appConfig.apiSite).pathname;

/** The entry of a request, and the reading of its body into it. */
function describeRequest(request: Request): { entry: SentRequest; body: Promise<void> } {
  const url = new URL(request.url);
  const path = request.url.startsWith(appConfig.apiSite)
    ? url.pathname.slice(apiRoot.length)
    : url.origin + url.pathname;
  const entry = { method: request.method, path, query: [...url.searchParams.entries()] } as SentRequest;
  // Read like the other fields, but left out when a test compares an entry whole.
  Object.defineProperties(entry, {
    address: { value: path + url.search },
    url: { value: request.url },
    authorization: { value: request.headers.get('authorization') },
  });
  const type = request.headers.get('content-type') ?? '';
  const copy = request.clone();
  const read = async () => {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      entry.form = await formEntries(copy);
    } else if (type.includes('application/json')) {
      entry.json = await copy.json();
    }
  };
  // A body that cannot be read (a file jsdom cannot send) is left out of the entry.
  return { entry, body: read().catch(() => undefined) };
}

export interface RequestLog {
  /**
   * This test's requests to the backend so far, in the order sent (also those a test's own handlers
   * answer); each with its body read.
   */
  readonly sent: SentRequest[];
  /** This test's requests to any site (the backend's too), in the order sent. */
  readonly all: SentRequest[];
  /** The requests so far, once every body is read. */
  settled(): Promise<SentRequest[]>;
  /** The requests whose path starts with one of `prefixes`, once read. */
  to(...prefixes: string[]): Promise<SentRequest[]>;
  /** The bodies (JSON, or form fields) of the requests of `method` to exactly `path`, once read. */
  bodies(method: string, path: string): Promise<unknown[]>;
}

// The logs of the running test: a wait of the kit ends once the bodies sent meanwhile are read too.
const openLogs = new Set<() => Promise<unknown>>();

/** Logs every request of each test of the file to the backend; call it at the top of the file. */
export function recordRequests(backend: RequestEvents): RequestLog {
  let sent: SentRequest[] = [];
  let all: SentRequest[] = [];
  let reading: Array<Promise<void>> = [];
  let logged: Promise<void> = Promise.resolve();
  // An entry joins the log once its body is read, after every request sent before it.
  const listener = ({ request }: { request: Request }) => {
    const { entry, body } = describeRequest(request);
    const into = { all, sent };
    logged = logged
      .then(() => body)
      .then(() => {
        into.all.push(entry);
        if (request.url.startsWith(appConfig.apiSite)) into.sent.push(entry);
      });
    reading.push(logged);
  };
  const settled = async () => {
    let count = -1;
    // Reading one body can let the next request start: settle until none is left unread.
    while (count !== reading.length) {
      count = reading.length;
      await Promise.all(reading);
    }
    return sent;
  };
  beforeEach(() => {
    sent = [];
    all = [];
    reading = [];
    logged = Promise.resolve();
    backend.events.on('request:start', listener);
    openLogs.add(settled);
  });
  afterEach(() => {
    backend.events.removeListener('request:start', listener);
    openLogs.delete(settled);
  });
  return {
    get sent() {
      return sent;
    },
    get all() {
      return all;
    },
    settled,
    async to(...prefixes) {
      return (await settled()).filter((request) =>
        prefixes.some((prefix) => request.path.startsWith(prefix)),
      );
    },
    async bodies(method, path) {
      const wanted = method.toUpperCase();
      return (await settled())
        .filter((request) => request.method === wanted && request.path === path)
        .map((request) => request.json ?? request.form);
    },
  };
}

/** Waits until `check` passes (it throws or returns false until then). */
export function waitUntil<T>(check: () => T, timeout = WAIT_MS): Promise<T> {
  return vi.waitFor(
    () => {
      const result = check();
      if (result === false) throw new Error('not yet');
      return result;
    },
    { timeout },
  );
}

const ownAction = (action: AnyAction) =>
  !action.type.startsWith('persist/') && !action.type.startsWith('APP_STATE.');

export interface WorkflowStoreOptions extends TestStoreOptions {
  /** No member: neither tokens nor a profile are stored. */
  signedOut?: boolean;
  /** The member's stored profile (the demo member's by default); null: none loaded yet. */
  profile?: unknown;
  /** The log of the file, whose requests the store hands out as `sent`. */
  requests?: RequestLog;
}

/**
 * A real store (every watcher unless `watchers` says otherwise) restored from `stored` over the fake
 * services record, which is installed as the app installs its own. The app is in the background, so
 * no foreground refresh mixes its requests in, and `actions` starts empty once the start has been
 * reported. The store stops when the test ends.
 */
export async function workflowStore(options: WorkflowStoreOptions = {}) {
  const { signedOut = false, requests, ...rest } = options;
  const profile = 'profile' in options ? options.profile : demoMember.profile;
  const member = signedOut
    ? {}
    : {
        tokens: storedTokensFor(demoMember.username),
        userProfileGET: { loading: false, loaded: profile != null, error: null, data: profile ?? null },
      };
  const made = await createTestStore({
    appState: new FakeAppState('background'),
    ...rest,
    stored: { ...member, ...options.stored },
  });
  const uninstall = installServices(made.services);
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    made.stop();
    uninstall();
  };
  onTestFinished(stop);
  // The state at launch is reported one turn after the store exists.
  await waitUntil(() => made.actions.some((action) => action.type.startsWith('APP_STATE.')));
  made.actions.length = 0;

  const ofType = (type: string) => made.actions.filter((action) => action.type === type);
  /** The first action of `type` that `match` accepts, once there is one. */
  const action = (type: string, match: (action: AnyAction) => boolean = () => true) =>
    waitUntil(() => {
      const found = made.actions.find((each) => each.type === type && match(each));
      if (!found) throw new Error(`no ${type} was dispatched`);
      return found;
    });
  /** Until `count` actions of `type` have been dispatched. */
  const until = (type: string, count = 1) =>
    waitUntil(() => {
      if (ofType(type).length < count) throw new Error(`waiting for ${type}`);
    });
  return {
    ...made,
    stop,
    /** The types of the actions the test and the workflows dispatched, in order (no persistence or lifecycle). */
    types: () => made.actions.filter(ownAction).map((each) => each.type),
    ofType,
    until,
    action,
    /** The `n`-th action of `type` (counting from 1), once there is one. */
    nth: async (type: string, n: number) => {
      await until(type, n);
      return ofType(type)[n - 1];
    },
    /** The order in which actions of the `wanted` types came. */
    trail: (...wanted: string[]) =>
      made.actions.map((each) => each.type).filter((type) => wanted.includes(type)),
    /** Until `predicate` holds for the state. */
    waitForState: (predicate: (state: RootState) => boolean) =>
      waitUntil(() => predicate(made.store.getState())).then(() => made.store.getState()),
    state: () => made.store.getState(),
    /** The flash messages the workflows showed. */
    flashes: () => made.services.flash.flashes,
    /** This test's requests to the backend (with `requests` given). */
    sent: requests?.sent ?? [],
  };
}

export type WorkflowStore = Awaited<ReturnType<typeof workflowStore>>;

/**
 * The fake backend, the log of its requests and a store factory, for one test file. `services` gives
 * the fields of each store's services record other than the fakes (the test's own device fakes).
 */
export function setupWorkflowTests(defaults: { services?: () => TestStoreOptions['services'] } = {}) {
  const backend = setupFakeBackend();
  const requests = recordRequests(backend);
  const store = (options: Omit<WorkflowStoreOptions, 'requests'> = {}) =>
    workflowStore({
      ...options,
      services: { ...defaults.services?.(), ...options.services },
      requests,
    });
  return { backend, requests, store };
}

/** A top-level navigator that records the routes it is sent to. */
export function recordingNavigator(currentRoute?: string) {
  const routes: string[] = [];
  navigationService.setTopLevelNavigator({
    isReady: () => true,
    getCurrentRoute: () => (currentRoute ? { key: currentRoute, name: currentRoute } : undefined),
    navigate: vi.fn(),
    dispatch: vi.fn((action: { payload?: { name?: string } }) => {
      if (action.payload?.name) routes.push(action.payload.name);
    }) as never,
  });
  return routes;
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

type Readable = { getState(): unknown };
type Loose = Record<string, unknown>;

/** A slice, or the record of `id` in a keyed slice, for assertions. */
export const sliceOf = (store: Readable, key: string, id?: string | number): Loose =>
  pick(store.getState(), key, ...(id === undefined ? [] : [id])) as Loose;

/** The data of a slice or record, as the test expects it to be shaped. */
export const dataOf = <T>(store: Readable, key: string, id?: string | number): T =>
  sliceOf(store, key, id).data as T;

export { storedTokensFor, waitForState };
