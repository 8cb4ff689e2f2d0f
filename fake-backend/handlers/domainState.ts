import { http, HttpResponse, type PathParams } from 'msw';
import { db } from '../db';
import type { FakeMember } from '../fixtures/members';
import { api, authenticate, formEntries } from '../support';

/**
 * State of a domain that lives as long as one reset of the fake backend. `resetDb` replaces
 * `db.members` with a new array, so the state is rebuilt from its fixtures whenever that array changes.
 */
export function perReset<S>(build: () => S, kept?: string): () => S {
  let owner: unknown = null;
  let state: S | undefined;
  const current = () => {
    if (owner !== db.members || state === undefined) {
      owner = db.members;
      const earlier = kept === undefined ? undefined : restored.get(kept);
      if (kept !== undefined) restored.delete(kept);
      state = earlier === undefined ? build() : (earlier as S);
    }
    return state;
  };
  if (kept !== undefined) keptStates.set(kept, current);
  return current;
}

/** A growing id for the records the fake backend creates. */
let lastId = 9000;
export const nextId = (): number => (lastId += 1);

// The domains whose records a page of the demo keeps across its reloads (`perReset`'s `kept` name):
// plain records only, as JSON carries them.
const keptStates = new Map<string, () => unknown>();
const restored = new Map<string, unknown>();

export interface KeptDomains {
  states: Record<string, unknown>;
  lastId: number;
}

/** The kept domains' records as they are now, and the last id made. */
export function keptDomains(): KeptDomains {
  const states: Record<string, unknown> = {};
  for (const [name, current] of keptStates) states[name] = current();
  return { states, lastId };
}

/** Hands the kept domains of an earlier page load back; each is used when it is first read. */
export function restoreKeptDomains(memory: KeptDomains | undefined): void {
  if (!memory || typeof memory !== 'object') return;
  for (const [name, state] of Object.entries(memory.states ?? {})) restored.set(name, state);
  if (Number.isSafeInteger(memory.lastId) && memory.lastId > lastId) lastId = memory.lastId;
}

export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
export const badRequest = (detail: Record<string, unknown>) => HttpResponse.json(detail, { status: 400 });
export const noContent = () => new HttpResponse(null, { status: 204 });

/** The whole number in a path or query value, or null. */
export function idIn(value: string | readonly string[] | null | undefined): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

/** The JSON body of a request, or an empty record when it has none or it cannot be read. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A form text read back as the value the backend would store ("true" → true, "12" → 12, "" → null). */
export function fieldValue(text: string): unknown {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (text === '') return null;
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : text;
}

export interface AuthedInfo {
  request: Request;
  params: PathParams;
  member: FakeMember;
  query: URLSearchParams;
}

/** A resolver that answers only requests with a valid bearer token, like every backend resource. */
export function authed(resolve: (info: AuthedInfo) => Response | Promise<Response>) {
  return ({ request, params }: { request: Request; params: PathParams }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    return resolve({ request, params, member: auth.member, query: new URL(request.url).searchParams });
  };
}

/** The fields of a multipart body by name (the last one wins), or none when it cannot be read. */
export async function formOf(request: Request): Promise<Record<string, string>> {
  try {
    return Object.fromEntries(await formEntries(request));
  } catch {
    return {};
  }
}

/** Removes the record of `id`; false when there is none. */
export function removeFrom(list: Array<{ id: number }>, id: number | null): boolean {
  const index = list.findIndex((one) => one.id === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

export type Row = Record<string, unknown> & { id: number };

/** The record as the answer, or not found. */
export const found = (record: object | undefined) => (record ? HttpResponse.json(record) : notFound());

/** GET of a whole list. */
export const listRoute = (path: string, list: () => unknown[]) =>
  http.get(
    api(path),
    authed(() => HttpResponse.json(list())),
  );

/** GET of the record that the path's `:id` names. */
export const recordRoute = (path: string, list: () => Row[]) =>
  http.get(
    api(path),
    authed(({ params }) => found(list().find((record) => record.id === idIn(params.id)))),
  );

/** DELETE of the record that the path's `:id` names. */
export const deleteRoute = (path: string, list: () => Row[]) =>
  http.delete(
    api(path),
    authed(({ params }) => (removeFrom(list(), idIn(params.id)) ? noContent() : notFound())),
  );
