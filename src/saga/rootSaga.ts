import type { SagaIterator } from 'redux-saga';
import { all, forkEffect } from './effects';
import type { StoreLike } from '@/store/types';
import { connectivityCheck, type ConnectivityOptions } from './connectivity';
import type { Watcher } from './requestWorkflow';
import type { WorkflowServices } from './services';
import { allWatchers, WATCHER_ORDER } from './watchers';

/**
 * The watchers of `registry` in the start order. The app's registry holds every watcher of the order
 * (`startOrder` sees to it); a test's own may hold a few of them only.
 */
export function orderedWatchers(
  registry: Readonly<Record<string, Watcher>> = allWatchers,
): Array<[string, Watcher]> {
  const known = new Set<string>(WATCHER_ORDER);
  const strays = Object.keys(registry).filter((name) => !known.has(name));
  if (strays.length) throw new Error(`Watchers missing from the start order: ${strays.join(', ')}`);
  return WATCHER_ORDER.filter((name) => registry[name]).map((name) => [name, registry[name]]);
}

export interface RootSagaOptions {
  /** The app's services record, handed to every watcher. */
  services: WorkflowServices;
  /** Absent: no connectivity check (tests that do not need one). */
  connectivity?: ConnectivityOptions;
  watchers?: Record<string, Watcher>;
}

export function* rootSaga(store: StoreLike, options: RootSagaOptions): SagaIterator {
  const tasks = orderedWatchers(options.watchers).map(([, watcher]) =>
    forkEffect(watcher, store, options.services),
  );
  if (options.connectivity) tasks.push(forkEffect(connectivityCheck, options.connectivity));
  yield* all(tasks);
}
