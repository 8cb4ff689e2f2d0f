import { HttpResponse } from 'msw';
import { appConfig } from '@/config';
import { db, memberByLogin } from './db';
import type { FakeMember } from './fixtures/members';

/** An address of the backend, from a path relative to `apiSite`. */
export const api = (path: string): string =>
  `${appConfig.apiSite.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

interface WebFormData {
  forEach(callback: (value: string | File, key: string) => void): void;
}

/** The fields of a multipart or urlencoded body in their order; files by their name. */
export async function formEntries(request: Request): Promise<Array<[string, string]>> {
  // React Native's own FormData type shadows the DOM one; the body is a DOM FormData here.
  const form = (await request.formData()) as unknown as WebFormData;
  const entries: Array<[string, string]> = [];
  form.forEach((value, key) => entries.push([key, typeof value === 'string' ? value : value.name]));
  return entries;
}

/** Reads form fields from a multipart, urlencoded or JSON body, and the query. */
export async function readFields(request: Request): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  new URL(request.url).searchParams.forEach((value, key) => (fields[key] = value));
  return Object.assign(fields, await readBodyFields(request));
}

/** Form fields of a multipart, urlencoded or JSON body only; the query is not read. */
export async function readBodyFields(request: Request): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      for (const [key, value] of await formEntries(request)) fields[key] = value;
    } else if (type.includes('application/json')) {
      Object.assign(fields, (await request.json()) as Record<string, string>);
    }
  } catch {
    // an empty or unreadable body adds nothing
  }
  return fields;
}

export type AuthResult =
  { member: FakeMember; response?: undefined } | { member?: undefined; response: Response };

/** The page the backend's proxy serves while it is down for maintenance. */
export function maintenanceAnswer(): Response {
  return new HttpResponse(
    '<!doctype html><html><body><h1>DVK is down for scheduled maintenance</h1></body></html>',
    { status: 503, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * The member behind the request's bearer token, or the answer the backend gives instead: the
 * maintenance page while that switch is on, else 401 for a missing, unknown or expired token.
 */
export function authenticate(request: Request): AuthResult {
  if (db.switches.maintenance) return { response: maintenanceAnswer() };
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const issued = db.accessTokens.get(token);
  if (!issued || issued.expiresAt <= Date.now()) {
    return {
      response: HttpResponse.json(
        { detail: 'Authentication credentials were not provided.' },
        { status: 401 },
      ),
    };
  }
  const member = memberByLogin(issued.username);
  if (!member) return { response: HttpResponse.json({ detail: 'User not found' }, { status: 401 }) };
  return { member };
}
