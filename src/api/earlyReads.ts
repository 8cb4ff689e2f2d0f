// Loaded by the entry, before the app's own code: it asks the browser itself, not the backend client.
import { writesSoFar } from '@/helpers/writeCount';

/** An answer as the backend client needs it. */
export interface EarlyAnswer {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

interface EarlyRead {
  authorization: string;
  at: number;
  writes: number;
  answer: Promise<EarlyAnswer | null>;
}

/** An early answer older than this is not taken: the app asks again. */
const MAX_AGE_MS = 10_000;

const reads = new Map<string, EarlyRead>();

/** The address the backend client sends a path to, from its base address. */
export const addressOf = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const parsed = (text: string): unknown => {
  try {
    return text === '' ? text : JSON.parse(text);
  } catch {
    // an answer that is not JSON stays text, as the client would keep it
    return text;
  }
};

const headersOf = (all: string): Record<string, string> =>
  Object.fromEntries(
    all
      .trim()
      .split(/[\r\n]+/)
      .filter(Boolean)
      .map((line) => {
        const at = line.indexOf(':');
        return [line.slice(0, at).trim().toLowerCase(), line.slice(at + 1).trim()];
      }),
  );

/** One read; an XMLHttpRequest's answer arrives whole in one task, even while the page is busy. */
function read(address: string, authorization: string, timeoutMs: number): Promise<EarlyAnswer | null> {
  return new Promise((resolve) => {
    try {
      const request = new XMLHttpRequest();
      request.open('GET', address);
      request.timeout = timeoutMs;
      request.setRequestHeader('Accept', 'application/json, text/plain, */*');
      request.setRequestHeader('Authorization', authorization);
      request.onload = () =>
        resolve({
          status: request.status,
          data: parsed(request.responseText),
          headers: headersOf(request.getAllResponseHeaders()),
        });
      request.onerror = request.ontimeout = request.onabort = () => resolve(null);
      request.send();
    } catch {
      resolve(null);
    }
  });
}

/** An early read, and the reads its answer names (the member's id, the latest challenge...). */
export interface EarlyReadPlan {
  path: string;
  then?: (data: unknown) => readonly string[];
}

const followUps = (plan: EarlyReadPlan, data: unknown): readonly string[] => {
  try {
    return plan.then?.(data) ?? [];
  } catch {
    // an answer of an odd shape names nothing: the app's own reads judge it
    return [];
  }
};

/**
 * Sends reads of a launch with a session from the entry, while the app's code still arrives: the
 * backend client takes each answer once, for the same address and token, instead of sending the read.
 * A read's follow-ups leave as soon as it answers well, unless a write has gone out since.
 */
export function sendEarlyReads(
  base: string,
  accessToken: string,
  plans: readonly (string | EarlyReadPlan)[],
  timeoutMs: number,
): void {
  const authorization = `Bearer ${accessToken}`;
  const send = (plan: EarlyReadPlan) => {
    const address = addressOf(base, plan.path);
    const writes = writesSoFar();
    const answer = read(address, authorization, timeoutMs);
    reads.set(address, { authorization, at: Date.now(), writes, answer });
    if (!plan.then) return;
    void answer.then((answered) => {
      if (!answered || answered.status < 200 || answered.status >= 300 || writes !== writesSoFar()) return;
      for (const path of followUps(plan, answered.data)) send({ path });
    });
  };
  for (const plan of plans) send(typeof plan === 'string' ? { path: plan } : plan);
}

/** Whether any early read waits to be taken; one grown old never will be. */
export function earlyReadsWaiting(): boolean {
  for (const [address, read] of reads) if (Date.now() - read.at > MAX_AGE_MS) reads.delete(address);
  return reads.size > 0;
}

/**
 * The early read of this address sent with this authorization, taken once; none when there was
 * none, it was sent with another token, a write has gone out since or it has grown old. It answers
 * null when it failed.
 */
export function takeEarlyRead(
  address: string,
  authorization: string | undefined,
): Promise<EarlyAnswer | null> | undefined {
  const read = reads.get(address);
  if (!read) return undefined;
  reads.delete(address);
  const stale = read.writes !== writesSoFar() || Date.now() - read.at > MAX_AGE_MS;
  if (read.authorization !== authorization || stale) return undefined;
  return read.answer;
}
