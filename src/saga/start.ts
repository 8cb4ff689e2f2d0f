import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';
import type { StoreLike } from '@/store/types';
import type { WorkflowGate } from '@/store/workflowGate';
import { injectLaterSlices } from '@/store/resources/laterSlices';
import { rootSaga, type RootSagaOptions } from './rootSaga';

// The workflows fill every slice: those the start leaves out are in the store before they run.
injectLaterSlices();

export interface WorkflowStartOptions extends RootSagaOptions {
  /** Sees every action, the workflows' own included (tests record them). */
  sagaMonitor?: SagaMonitor;
}

/**
 * Starts every workflow over the store through its gate: the actions dispatched before now reach
 * the watchers first, in their order. This module is the workflows' own chunk: the app fetches it
 * once the first screen is drawn.
 */
export function startWorkflows(gate: WorkflowGate, store: StoreLike, options: WorkflowStartOptions): Task {
  const { sagaMonitor, ...rootOptions } = options;
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor });
  let task: Task | undefined;
  gate.connect((api) => {
    // The actions have passed the reducers already: the middleware only hands them to the channel.
    const deliver = sagaMiddleware(api)(() => undefined);
    task = sagaMiddleware.run(rootSaga, store, rootOptions);
    return deliver;
  });
  return task!;
}

export type StartWorkflows = typeof startWorkflows;
