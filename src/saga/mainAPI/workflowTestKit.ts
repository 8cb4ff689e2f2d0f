// Shared set-up of the workflow tests: a signed-in store over the fake backend and a record of what it was sent.
import { http, type RequestHandler } from 'msw';
import { afterEach, beforeEach, vi } from 'vitest';
import { setFlashPresenter } from '../../platform/flash';
import { RecordingFlashes } from '../../platform/flash/fake';
import { api, formEntries, storedTokensFor } from '../../test/backend';
import { createTestStore, FakeAppState, type TestStoreOptions } from '../../test/store';
import type { AnyAction } from '../../store/types';
import { demoMember } from '../../../fake-backend/fixtures/members';

export interface SentRequest {
  method: string;
  /** The path below `apiSite`, with its query. */
  path: string;
  form?: Array<[string, string]>;
  json?: unknown;
  authorization: string | null;
}

const base = new URL(api('')).pathname;

/** Records every backend request with its body, before the fake backend answers it. */
export function recordRequests(): { sent: SentRequest[]; handler: RequestHandler } {
  const sent: SentRequest[] = [];
  const handler = http.all(api('*'), async ({ request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname.slice(base.length) + url.search,
      authorization: request.headers.get('authorization'),
    };
    const type = request.headers.get('content-type') ?? '';
    if (type.includes('multipart/form-data')) entry.form = await formEntries(request.clone());
    else if (type.includes('application/json')) entry.json = await request.clone().json();
    sent.push(entry);
  });
  return { sent, handler };
}

const ownActions = (action: AnyAction) =>
  !action.type.startsWith('persist/') && !action.type.startsWith('APP_STATE.');

/**
 * A store restored with the demo member's tokens and, unless told otherwise, profile. The app stays in
 * the background, so no foreground refresh mixes its requests in.
 */
export async function signedInStore(options: TestStoreOptions & { profile?: unknown } = {}) {
  const profile = 'profile' in options ? options.profile : demoMember.profile;
  const made = await createTestStore({
    appState: new FakeAppState('background'),
    ...options,
    stored: {
      tokens: storedTokensFor(demoMember.username),
      userProfileGET: { loading: false, loaded: profile != null, error: null, data: profile ?? null },
      ...options.stored,
    },
  });
  /** The types of the actions the test and the workflows dispatched, in order. */
  const types = () => made.actions.filter(ownActions).map((action) => action.type);
  const ofType = (type: string) => made.actions.filter((action) => action.type === type);
  const until = (type: string, count = 1) =>
    vi.waitFor(() => {
      if (ofType(type).length < count) throw new Error(`waiting for ${type}`);
    });
  return { ...made, types, ofType, until };
}

/** The flash messages shown during each test of the file. */
export function recordFlashes() {
  let current = new RecordingFlashes();
  let restore = () => {};
  beforeEach(() => {
    current = new RecordingFlashes();
    restore = setFlashPresenter(current);
  });
  afterEach(() => restore());
  return { shown: () => current.flashes };
}

type Readable = { getState(): unknown };
type Loose = Record<string, unknown>;

/** A slice, or the record of `id` in a keyed slice, for assertions. */
export function sliceOf(store: Readable, key: string, id?: string | number): Loose {
  const slice = (store.getState() as Record<string, Loose>)[key];
  return (id === undefined ? slice : slice[String(id)]) as Loose;
}

/** The data of a slice or record, as the test expects it to be shaped. */
export const dataOf = <T>(store: Readable, key: string, id?: string | number): T =>
  sliceOf(store, key, id).data as T;
