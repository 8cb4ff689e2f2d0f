// Failures of the token refresh that the requests waiting for it receive as their own. They were
// handled (reported) once by the refresh; the answer stages of those requests pass them on untouched,
// because an answer of the refresh neither counts nor switches maintenance.
const refreshFailures = new WeakSet<object>();

export function markRefreshFailure(error: unknown): void {
  if (error && typeof error === 'object') refreshFailures.add(error);
}

export function isRefreshFailure(error: unknown): boolean {
  return !!error && typeof error === 'object' && refreshFailures.has(error);
}
