// How many writes the backend client has sent or seen answered. A read that started before the latest
// of them may answer with what the write changed, so it cannot stand in for a read asked for after it.

let writes = 0;

/** The number of writes begun or ended so far; it only grows. */
export const writesSoFar = (): number => writes;

/** Counts one write as begun or ended. */
export function countWrite(): void {
  writes += 1;
}

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Whether a request of this method changes something at the backend. */
export const isWrite = (method: string | undefined): boolean =>
  !READ_METHODS.has((method ?? 'GET').toUpperCase());
