import type { WorkflowServices } from './services';
import type { AxiosResponse } from 'axios';
import { call, debounce, fork, put, take, takeLatest, type AppTypes } from './effects';
import type { SagaIterator } from 'redux-saga';
import { writesSoFar } from '@/helpers/writeCount';
import { createApiClient, createPublicClient, type ApiClient } from '@/api/clients';
import { statusOf, toRequestFailure, type RequestFailure } from '@/api/failure';
import type { ActionOfType, AppAction, AppActionType } from '@/store/actions';
import type { Family } from '@/store/family';
import { lenientReadMessage, readAnswer, type Shape, type ShapeOf } from '@/store/schemas/kit';
import type { AnyAction, RootState, StoreLike } from '@/store/types';

/** A workflow's watcher: it gets the store and the app's services record. */
export type Watcher = (store: StoreLike, services: WorkflowServices) => SagaIterator;

export type FormFields = ReadonlyArray<readonly [string, unknown]>;

/** One backend call as a workflow describes it. */
export interface CallSpec {
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  /** Relative to `apiSite` (with or without a leading "/"), or a full address. */
  path: string;
  /** JSON body. */
  json?: unknown;
  /** Multipart body, field by field in this order. */
  form?: FormFields;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/**
 * A workflow's description, before `workflow` checks it. `A` is the action it takes and `D` the data
 * its answer is read as; the callbacks are methods so that a description typed by its trigger's action
 * still fits a list of descriptions.
 */
export interface WorkflowFields<A extends AnyAction = AnyAction, D = unknown> {
  /** Workflow name, such as "userProfileGET"; with `module` it makes the report location. */
  name: string;
  /** Defaults to "saga/mainAPI". */
  module?: string;
  trigger: AppTypes;
  /** Every action (default), only the latest, or the last of a burst after `debounce` ms. */
  mode?: 'every' | 'latest' | { debounce: number };
  /** The call to make; nothing means no call (then `skipped` may say what to dispatch). */
  call(action: A, state: RootState): CallSpec | null | undefined;
  skipped?(action: A, state: RootState): AppAction | AppAction[] | null | undefined;
  family?: Family;
  /** Action fields that the success and failure actions carry too (a keyed family's `payload`). */
  carry?: readonly (keyof A & string)[];
  /** Replaces the default success action; null dispatches nothing. */
  success?(data: D, action: A, response: AxiosResponse): AppAction | null;
  /** Replaces the default failure action; null dispatches nothing. */
  failure?(error: RequestFailure, action: A, services: WorkflowServices): AppAction | null;
  /** A 404 dispatches the success action with this value instead of the failure. */
  empty404?: unknown;
  /** A 429 ends the run silently ("stop") or counts as empty data like a 404 ("empty"). */
  on429?: 'stop' | 'empty';
  /** The workflow's own report on failure. */
  report?: { message: string; fn?: 'fetchData' | 'patchData'; skip404?: boolean };
  /** Follow-up actions dispatched before the success action. */
  before?(data: D, action: A, state: RootState): AppAction[];
  /** Follow-up actions dispatched after the success action, in order. */
  then?(data: D, action: A, state: RootState): AppAction[];
  /**
   * The record's shape the answer is read by, leniently (`answerRead`); an answer that cannot be used
   * (an empty body, null, a text) is reported and counts as a failure.
   */
  answer?: Shape;
  /** Which client: the authenticated backend client (default) or the public one. */
  client?: 'api' | 'public';
}

declare const checked: unique symbol;

const described: WorkflowFields[] = [];
/** Every description checked so far: each must have a watcher of its name (a test sees to it). */
export const describedWorkflows = (): readonly Pick<WorkflowFields, 'module' | 'name'>[] => described;

/** A description that `workflow` checked against its trigger's actions: the only kind a watcher is built of. */
export type WorkflowSpec = WorkflowFields & { readonly [checked]: true };

/** The data a description's answer is read as: its `answer` shape's, or its `empty404` value. */
type AnswerData<S, E> = [S] extends [never] ? unknown : (S extends Shape ? ShapeOf<S> : never) | E;

/**
 * A workflow's description, checked: its trigger is one of the app's type texts (or several), its
 * callbacks get the trigger's action with the fields its family states, and the data of an answer read
 * by its record's shape.
 */
export function workflow<const T extends AppActionType, S extends Shape = never, E = never>(
  desc: WorkflowFields<ActionOfType<T>, AnswerData<S, E>> & {
    trigger: AppTypes<T>;
    answer?: S;
    empty404?: E;
  },
): WorkflowSpec {
  const fields = desc as WorkflowFields;
  described.push(fields);
  return fields as WorkflowSpec;
}

/**
 * A description started by `family`'s request, for a helper that builds descriptions of any family and
 * checks what it reads at its own arguments (`flatRead`, `keyedRead`): the trigger is the family's own.
 */
export function familyWorkflow<F extends Family<AppActionType>>(
  family: F,
  desc: Omit<WorkflowFields, 'trigger' | 'family'>,
): WorkflowSpec {
  const checkedDesc: WorkflowFields = { ...desc, trigger: family.REQUEST, family };
  described.push(checkedDesc);
  return checkedDesc as WorkflowSpec;
}

/** An action the workflow builds of its family's type texts and the fields it carries. */
const familyAction = (action: AnyAction) => action as AppAction;

function buildForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value instanceof Blob) form.append(name, value);
    else form.append(name, String(value));
  }
  return form;
}

export function sendCall(client: ApiClient, desc: CallSpec): Promise<AxiosResponse> {
  const data = desc.form ? buildForm(desc.form) : desc.json;
  return client.request({
    method: desc.method,
    url: desc.path,
    data,
    params: desc.params,
    headers: desc.form ? { ...desc.headers, 'Content-Type': 'multipart/form-data' } : desc.headers,
  });
}

function carried(fields: readonly string[] | undefined, action: AnyAction): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields ?? []) out[field] = action[field];
  return out;
}

function asList(value: AppAction | AppAction[] | null | undefined): AppAction[] {
  if (!value) return [];
  return Array.isArray(value) ? value : [value];
}

/** The location of a workflow's own reports, such as "saga/mainAPI/userProfileGET.fetchData->catch". */
export function reportLocation(desc: Pick<WorkflowSpec, 'module' | 'name'>, fn = 'fetchData'): string {
  return `${desc.module ?? 'saga/mainAPI'}/${desc.name}.${fn}->catch`;
}

/**
 * The one way a malformed answer (a 2xx answer without the record's shape) becomes a failure: it is
 * reported at the workflow's location, naming where the shape broke, and the failure keeps the
 * answer's status and body.
 */
export function malformedAnswer(
  problem: string,
  response: Pick<AxiosResponse, 'status' | 'data'>,
  location: string,
  store: StoreLike,
  services: Pick<WorkflowServices, 'reportError'>,
): RequestFailure {
  services.reportError({
    message: `The answer could not be used (${problem})`,
    location,
    error: { status: response.status },
    store,
  });
  return {
    message: 'The answer could not be used',
    response: { status: response.status, headers: {}, data: response.data },
  };
}

/**
 * The answer as its record's shape reads it (`readAnswer`): its value, with one report of what had to
 * be read leniently; or, for an answer that cannot be used, the failure (`malformedAnswer`).
 */
export function answerRead(
  shape: Shape,
  response: Pick<AxiosResponse, 'status' | 'data'>,
  location: string,
  store: StoreLike,
  services: Pick<WorkflowServices, 'reportError'>,
): { usable: true; data: unknown } | { usable: false; failure: RequestFailure } {
  const read = readAnswer(shape, response.data);
  if (!read.usable)
    return { usable: false, failure: malformedAnswer(read.problem, response, location, store, services) };
  if (read.notes.length > 0)
    services.reportError({ message: lenientReadMessage(read.notes), location, type: 'info', store });
  return { usable: true, data: read.value };
}

/** The key of a read, or null for a request that must always go out (a write, a call not built). */
export type ReadKey = (action: AnyAction, state: RootState) => string | null;

/**
 * Like `takeEvery`, but one run per read: a request whose key equals that of a run still going is not
 * sent again (that run's answer serves both), unless a write has gone out or ended since that run began,
 * for its answer may then be older than the write.
 */
export function takeEveryRead<T extends AppActionType>(
  types: AppTypes<T>,
  readKey: (action: ActionOfType<T>, state: RootState) => string | null,
  worker: (store: StoreLike, action: ActionOfType<T>) => SagaIterator,
  store: StoreLike,
) {
  return fork(function* readWatcher(): SagaIterator {
    const running = new Map<string, number>();
    for (;;) {
      const action = yield* take(types);
      let key: string | null = null;
      try {
        key = readKey(action, store.getState());
      } catch {
        // a request that cannot be built is the worker's to report
      }
      if (key !== null && running.get(key) === writesSoFar()) continue;
      const since = writesSoFar();
      if (key !== null) running.set(key, since);
      yield* fork(function* run(): SagaIterator {
        try {
          yield* call(worker, store, action);
        } finally {
          if (key !== null && running.get(key) === since) running.delete(key);
        }
      });
    }
  });
}

/** A read's key: the workflow, the address and the query. */
export const callKey = (name: string, request: CallSpec | null | undefined): string | null =>
  request && request.method === 'GET' && !request.json && !request.form
    ? `${name} ${request.path} ${JSON.stringify(request.params ?? {})}`
    : null;

/** A read's key by its whole action, for workflows whose call is written out. */
export const actionKey = (action: AnyAction): string => JSON.stringify(action);

export function createRequestWorkflow(desc: WorkflowSpec) {
  const successOf = (data: unknown, action: AnyAction, response: AxiosResponse): AppAction | null => {
    if (desc.success) return desc.success(data, action, response);
    if (!desc.family) return null;
    return familyAction({ type: desc.family.SUCCESS, data, ...carried(desc.carry, action) });
  };
  const failureOf = (
    error: RequestFailure,
    action: AnyAction,
    services: WorkflowServices,
  ): AppAction | null => {
    if (desc.failure) return desc.failure(error, action, services);
    if (!desc.family) return null;
    return familyAction({ type: desc.family.FAILED, error, ...carried(desc.carry, action) });
  };

  function* fetchStep(store: StoreLike, action: AnyAction, services: WorkflowServices): SagaIterator {
    let request: CallSpec | null | undefined;
    try {
      request = desc.call(action, store.getState());
    } catch (error) {
      const failure = failureOf(toRequestFailure(error), action, services);
      if (failure) yield* put(failure);
      return;
    }
    if (!request) {
      for (const next of asList(desc.skipped?.(action, store.getState()))) yield* put(next);
      return;
    }
    try {
      const client =
        desc.client === 'public' ? createPublicClient(store, services) : createApiClient(store, services);
      const response: AxiosResponse = yield* call(sendCall, client, request);
      const read = desc.answer
        ? answerRead(desc.answer, response, reportLocation(desc), store, services)
        : { usable: true as const, data: response.data };
      if (!read.usable) {
        const failure = failureOf(read.failure, action, services);
        if (failure) yield* put(failure);
        return;
      }
      const data = read.data;
      for (const next of desc.before?.(data, action, store.getState()) ?? []) yield* put(next);
      const success = successOf(data, action, response);
      if (success) yield* put(success);
      for (const next of desc.then?.(data, action, store.getState()) ?? []) yield* put(next);
    } catch (error) {
      const status = statusOf(error);
      if (status === 429 && desc.on429 === 'stop') return;
      const emptyValue = (status === 404 || (status === 429 && desc.on429 === 'empty')) && 'empty404' in desc;
      if (emptyValue) {
        const success = successOf(desc.empty404, action, {} as AxiosResponse);
        if (success) yield* put(success);
        return;
      }
      if (desc.report && !(status === 404 && desc.report.skip404)) {
        const source = error as { message?: string; response?: unknown };
        services.reportError({
          message: source?.message || desc.report.message,
          location: reportLocation(desc, desc.report.fn),
          error: source?.response ?? error,
          store,
        });
      }
      const failure = failureOf(toRequestFailure(error), action, services);
      if (failure) yield* put(failure);
    }
  }

  const mode = desc.mode ?? 'every';
  const types = typeof desc.trigger === 'string' ? desc.trigger : [...desc.trigger];
  const readKey: ReadKey = (action, state) => callKey(reportLocation(desc), desc.call(action, state));
  function* watcher(store: StoreLike, services: WorkflowServices): SagaIterator {
    const step = (runStore: StoreLike, action: AnyAction) => fetchStep(runStore, action, services);
    if (mode === 'every') yield* takeEveryRead(types, readKey, step, store);
    else if (mode === 'latest') yield* takeLatest(types, step, store);
    else yield* debounce(mode.debounce, types, step, store);
  }
  return { watcher, fetchStep };
}

/** Watchers by their full name ("saga/mainAPI/userProfileGET"), from workflow descriptions. */
export function watchersOf(descriptions: readonly WorkflowSpec[]): Record<string, Watcher> {
  const out: Record<string, Watcher> = {};
  for (const desc of descriptions)
    out[`${desc.module ?? 'saga/mainAPI'}/${desc.name}`] = createRequestWorkflow(desc).watcher;
  return out;
}
