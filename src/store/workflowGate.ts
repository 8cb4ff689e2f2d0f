import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';
import type { AnyAction } from './types';

/** Where the gate hands each action once the workflows run (the saga middleware's own channel). */
export type DeliverAction = (action: AnyAction) => void;

/**
 * The store's place for its workflows, which start after the first screen so their code is not part
 * of the start. Until they are connected, every action that passed the reducers is kept; connecting
 * hands those over in their order, then each later one as it comes.
 */
export interface WorkflowGate {
  middleware: Middleware;
  /**
   * `start` gets the store's middleware API, starts the workflows and gives back where actions go.
   * Only one start connects.
   */
  connect(start: (api: MiddlewareAPI) => DeliverAction): void;
  readonly connected: boolean;
}

export function createWorkflowGate(): WorkflowGate {
  let storeApi: MiddlewareAPI | undefined;
  let deliver: DeliverAction | undefined;
  let connecting = false;
  const waiting: AnyAction[] = [];

  const middleware: Middleware = (api) => {
    storeApi = api;
    return (next) => (action) => {
      const result = next(action);
      if (deliver) deliver(action as AnyAction);
      else waiting.push(action as AnyAction);
      return result;
    };
  };

  return {
    middleware,
    connect(start) {
      if (!storeApi) throw new Error('The workflow gate is not in a store yet.');
      if (connecting || deliver) throw new Error('The workflows are started already.');
      connecting = true;
      const handOver = start(storeApi);
      // What the workflows dispatch while the kept actions are handed over waits behind them, so
      // every watcher sees the actions in the order they happened.
      while (waiting.length) handOver(waiting.shift()!);
      deliver = handOver;
    },
    get connected() {
      return deliver !== undefined;
    },
  };
}
