// Apart from the token interceptor, so the entry can judge stored tokens without the backend client.

/** Missing, not a number, or reached (the whole second of `expires_at` counts). */
export function isAccessTokenExpired(expiresAt: unknown, nowMs: number = Date.now()): boolean {
  if (typeof expiresAt !== 'number' || Number.isNaN(expiresAt)) return true;
  return nowMs / 1000 >= Math.trunc(expiresAt);
}
