// The kit of workflow tests: a real store over the fake services record (signed in as the demo member
// unless told otherwise), the fake backend with a log of every request it was sent, and waits that end
// on the action or state they wait for.
import { onTestFinished, vi } from 'vitest';
import { demoMember } from '#fake-backend/fixtures/members';
import { navigationService } from '@/navigation/navigationService';
import type { ErrorReportItem } from '@/platform/errorReport';
import type { AnyAction, RootState } from '@/store/types';
import { setupFakeBackend, storedTokensFor } from './backend';
import { recordRequests, waitUntil, type RequestLog } from './requestLog';
import { createTestStore, FakeAppState, waitForState, type TestStoreOptions } from './store';

/** A report as the app made it: the level, the message and location from its text, and the scrubbed error. */
export interface MadeReport {
  level: ErrorReportItem['level'];
  message: string;
  location: string;
  error: unknown;
}

/** The app's reports the recording fake holds, read back into what the app reported. */
export function madeReports(errorReport: { reports: ErrorReportItem[] }, location?: string): MadeReport[] {
  return errorReport.reports
    .map((item) => {
      let text: { message?: unknown; location?: unknown } = {};
      try {
        text = JSON.parse(item.message) as typeof text;
      } catch {
        // not a report of the app's own (the text is kept whole as the message)
        text = { message: item.message };
      }
      return {
        level: item.level,
        message: String(text.message ?? ''),
        location: String(text.location ?? ''),
        error: item.extra,
      };
    })
    .filter((report) => location === undefined || report.location === location);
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
 * services record (`services`: what its workflows use, report to and open). The app is in the background, so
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
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    made.stop();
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
    /** The reports the workflows made (at `location` only, with one given). */
    reports: (location?: string) => madeReports(made.services.errorReport, location),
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
export { recordRequests, WAIT_MS, waitUntil, type RequestLog, type SentRequest } from './requestLog';
