/** A record of calls that each end in a promise, or give nothing back. */
export type CallRecord<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? R extends Promise<unknown> | void
      ? (...args: A) => R
      : never
    : never;
};

/**
 * Stands for a record of calls whose code (a backend client, with the HTTP library under it) is fetched
 * on the first call, so the start of the app carries none of it. Each call waits for the code, then
 * runs; a failed fetch rejects that call, and the next call fetches again.
 */
export function lazyCalls<T extends CallRecord<T>>(load: () => Promise<T>): T {
  let pending: Promise<T> | undefined;
  const calls = (): Promise<T> => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const members = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a thenable: awaiting the record itself must not look for a `then` call.
      if (name === 'then' || typeof name === 'symbol') return undefined;
      let member = members.get(name);
      if (!member) {
        member = (...args: unknown[]) =>
          calls().then((record) => {
            const call = record[name as keyof T] as ((...a: unknown[]) => unknown) | undefined;
            if (typeof call !== 'function') throw new TypeError(`No call ${name} in the loaded record.`);
            return call.apply(record, args);
          });
        members.set(name, member);
      }
      return member;
    },
  });
}
