/**
 * Makes a failure safe to send: a plain copy without request bodies, query parameters, credentials
 * headers or any field whose name speaks of a password, token or secret.
 */

const SECRET_NAME = /password|token|secret|authorization|cookie/i;
// Request descriptions keep where they went, not what they carried.
const REQUEST_PAYLOAD = new Set(['data', 'params', 'body']);
const ADDRESS_NAME = /^(url|baseURL|responseURL|href)$/;
const MAX_DEPTH = 8;

export const FILTERED = '[Filtered]';

/** Hides bearer values and secret-looking query or form pairs that ended up inside a text. */
export function scrubText(text: string): string {
  return text
    .replace(/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${FILTERED}`)
    .replace(/([\w.-]*(?:password|token|secret)[\w.-]*["']?\s*[=:]\s*["']?)[^&\s"',;}]+/gi, `$1${FILTERED}`);
}

function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

function isRequestDescription(value: Record<string, unknown>): boolean {
  return 'url' in value && ('method' in value || 'headers' in value || 'baseURL' in value);
}

function plainOf(value: object): Record<string, unknown> | undefined {
  const withJson = value as { toJSON?: () => unknown };
  if (value instanceof Error) {
    const out: Record<string, unknown> = { name: value.name, message: value.message };
    if (value.stack) out.stack = value.stack;
    for (const [key, entry] of Object.entries(value)) out[key] = entry;
    return out;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) return value as Record<string, unknown>;
  // Header maps and similar carry a plain form of themselves; other instances (sockets, XHRs,
  // forms, files) are not data about the failure.
  if (typeof withJson.toJSON === 'function' && !(value instanceof Date)) {
    const json = withJson.toJSON();
    return json && typeof json === 'object' ? (json as Record<string, unknown>) : undefined;
  }
  return undefined;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>, key?: string): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string')
    return key && ADDRESS_NAME.test(key) ? withoutQuery(value) : scrubText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return String(value);
  if (typeof value !== 'object') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (depth >= MAX_DEPTH || seen.has(value)) return undefined;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1, seen));
    const source = plainOf(value);
    if (!source) return undefined;
    const describesRequest = isRequestDescription(source);
    const out: Record<string, unknown> = {};
    for (const [name, entry] of Object.entries(source)) {
      if (SECRET_NAME.test(name)) continue;
      if (describesRequest && REQUEST_PAYLOAD.has(name)) continue;
      // The live request object (XHR or socket) of an HTTP failure is never data.
      if (name === 'request' && entry && typeof entry === 'object' && !plainOf(entry)) continue;
      if (typeof entry === 'function') continue;
      const clean = scrubValue(entry, depth + 1, seen, name);
      if (clean !== undefined) out[name] = clean;
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A plain, scrubbed copy of anything attached to a report. */
export function scrubForReport(value: unknown): unknown {
  try {
    return scrubValue(value, 0, new WeakSet());
  } catch {
    return undefined;
  }
}
