// The log of the requests a test sent (the backend's and any other site's), and the waits of the
// workflow tests, which also wait for the bodies logged meanwhile. It needs nothing of the app, so
// tests in the node environment use it too.
import { afterEach, beforeEach, vi } from 'vitest';
import { appConfig } from '@/config';
import { formEntries } from './backend';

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
  contentType: string | null;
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
    contentType: { value: request.headers.get('content-type') },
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
