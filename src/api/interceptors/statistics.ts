import { format } from 'date-fns/format';
import { appConfig } from '@/config';

/** Answers per minute ("MM/DD HH:mm"), address (ids as "*") and status. */
export type ResponseList = Record<string, Record<string, Record<string, number>>>;

/** What the counting needs of an answer. */
export interface CountedAnswer {
  status: number;
  headers?: unknown;
  /** The request's address as the caller gave it. */
  url?: string;
}

let responseList: ResponseList = {};
const listeners = new Set<() => void>();

/** The statistics so far; each update installs a new object, so a kept one never changes. */
export function getResponseList(): ResponseList {
  return responseList;
}

/** Calls back after every update; returns the unsubscribe (for the statistics screen). */
export function subscribeResponseList(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Empties the statistics; only tests do this, the app never clears them while it runs. */
export function resetResponseList(): void {
  responseList = {};
}

function headerValue(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  const source = headers as { get?: (key: string) => unknown } & Record<string, unknown>;
  if (typeof source.get === 'function') {
    const value = source.get(name);
    if (value !== undefined && value !== null) return value;
  }
  const key = Object.keys(source).find((entry) => entry.toLowerCase() === name);
  return key === undefined ? undefined : source[key];
}

export function minuteOf(headers: unknown, now: Date = new Date()): string {
  const raw = headerValue(headers, 'date');
  const date = raw ? new Date(String(raw)) : now;
  return format(Number.isNaN(date.getTime()) ? now : date, 'MM/dd HH:mm');
}

export const addressKey = (url: string): string => url.replace(/\d+/g, '*');

/** Counts one answer, in a test deployment only. */
export function countResponse(answer: CountedAnswer, enabled: boolean = appConfig.testEnvironment): void {
  if (!enabled || typeof answer.url !== 'string' || !answer.headers) return;
  const minute = minuteOf(answer.headers);
  const address = addressKey(answer.url);
  const status = String(answer.status);
  const minutes = responseList[minute] ?? {};
  const statuses = minutes[address] ?? {};
  responseList = {
    ...responseList,
    [minute]: { ...minutes, [address]: { ...statuses, [status]: (statuses[status] ?? 0) + 1 } },
  };
  for (const listener of listeners) listener();
}
