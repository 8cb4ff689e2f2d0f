// The workflows' effects: redux-saga's, as generators to `yield*`, so a `call` or `select` result has
// the type of what it calls or reads (typed-redux-saga). `select` reads the app's state only, `call`
// checks its arguments against the parameters of what it calls, `put` dispatches only the app's actions
// and the takes wait only for the app's type texts (or a test of the app's actions), handing on the
// action of those texts. An effect yielded without `*` is a generator, not an effect: the typecheck
// refuses it in a `SagaIterator`.
import type { Channel, END, PuttableChannel, TakeableChannel } from 'redux-saga';
import type {
  ActionChannelEffect,
  ActionPattern,
  CallEffect,
  ChannelPutEffect,
  ChannelTakeEffect,
  ForkEffect,
  PutEffect,
  SagaReturnType,
  SelectEffect,
  TakeEffect,
} from 'redux-saga/effects';
import type { SagaGenerator } from 'typed-redux-saga';
import {
  actionChannel as actionChannelAny,
  call as callAny,
  debounce as debounceAny,
  put as putAny,
  select as selectAny,
  take as takeAny,
  takeEvery as takeEveryAny,
  takeLatest as takeLatestAny,
} from 'typed-redux-saga';
import { call as rawCall, delay as rawDelay, fork as rawFork, take as rawTake } from 'redux-saga/effects';
import type { ActionOfType, AppAction, AppActionType } from '@/store/actions';
import type { RootState } from '@/store/types';

export * from 'typed-redux-saga';

type Fn = (...args: never[]) => unknown;
type Called<F extends Fn> = SagaGenerator<SagaReturnType<F>, CallEffect<SagaReturnType<F>>>;

/** Calls `fn` with `args`, typed by `fn`'s parameters (literal arguments keep their literal types). */
export function call<F extends Fn>(fn: F, ...args: Parameters<F>): Called<F>;
export function call<C, F extends Fn>(contextAndFn: [C, F], ...args: Parameters<F>): Called<F>;
export function call<C extends Record<N, Fn>, N extends string>(
  contextAndName: [C, N],
  ...args: Parameters<C[N]>
): Called<C[N]>;
export function call(...args: unknown[]) {
  return Reflect.apply(callAny, undefined, args);
}

/** The store's state, or what `selector` reads from it. */
export function select(): SagaGenerator<RootState, SelectEffect>;
export function select<T>(selector: (state: RootState) => T): SagaGenerator<T, SelectEffect>;
export function select<T>(selector?: (state: RootState) => T) {
  return selector ? selectAny(selector) : selectAny();
}

/** What a take waits for: type texts of the app, one or several. */
export type AppTypes<T extends AppActionType = AppActionType> = T | readonly T[];
/** A test of the app's actions, in place of type texts. */
export type AppTest<A extends AppAction = AppAction> =
  ((action: AppAction) => action is A) | ((action: AppAction) => boolean);

type Forked = SagaGenerator<never, ForkEffect<never>>;
/** A worker that takes the given arguments and then the action (or ignores the action). */
type Worker<A, Args extends unknown[]> = (...args: [...Args, A]) => unknown;
type Ignoring<Args extends unknown[]> = (...args: Args) => unknown;

/** Dispatches one of the app's actions (or puts a value into a channel). */
export function put(action: AppAction): SagaGenerator<AppAction, PutEffect<AppAction>>;
export function put<T>(channel: PuttableChannel<T>, action: T | END): SagaGenerator<T, ChannelPutEffect<T>>;
export function put(...args: unknown[]) {
  return Reflect.apply(putAny, undefined, args);
}

/** Waits for the next action of `types` (or that passes a test), or the next value of a channel. */
export function take<T extends AppActionType>(types: AppTypes<T>): SagaGenerator<ActionOfType<T>, TakeEffect>;
export function take<A extends AppAction>(
  test: (action: AppAction) => action is A,
): SagaGenerator<A, TakeEffect>;
export function take(test: (action: AppAction) => boolean): SagaGenerator<AppAction, TakeEffect>;
export function take<T>(channel: TakeableChannel<T>): SagaGenerator<T, ChannelTakeEffect<T>>;
export function take(...args: unknown[]) {
  return Reflect.apply(takeAny, undefined, args);
}

/** Runs `worker` with `args` and the action on every action of `types` (or value of a channel). */
export function takeEvery<T extends AppActionType, Args extends unknown[]>(
  types: AppTypes<T>,
  worker: Ignoring<Args>,
  ...args: Args
): Forked;
export function takeEvery<T extends AppActionType, Args extends unknown[]>(
  types: AppTypes<T>,
  worker: Worker<ActionOfType<T>, Args>,
  ...args: Args
): Forked;
export function takeEvery<V, Args extends unknown[]>(
  channel: TakeableChannel<V>,
  worker: Worker<V, Args>,
  ...args: Args
): Forked;
export function takeEvery(...args: unknown[]) {
  return Reflect.apply(takeEveryAny, undefined, args);
}

/** Like `takeEvery`, but a new action cancels the run still going. */
export function takeLatest<T extends AppActionType, Args extends unknown[]>(
  types: AppTypes<T>,
  worker: Ignoring<Args>,
  ...args: Args
): Forked;
export function takeLatest<T extends AppActionType, Args extends unknown[]>(
  types: AppTypes<T>,
  worker: Worker<ActionOfType<T>, Args>,
  ...args: Args
): Forked;
export function takeLatest(...args: unknown[]) {
  return Reflect.apply(takeLatestAny, undefined, args);
}

/** Runs `worker` on the last action of a burst of `types`, `ms` after it. */
export function debounce<T extends AppActionType, Args extends unknown[]>(
  ms: number,
  types: AppTypes<T>,
  worker: Ignoring<Args>,
  ...args: Args
): Forked;
export function debounce<T extends AppActionType, Args extends unknown[]>(
  ms: number,
  types: AppTypes<T>,
  worker: Worker<ActionOfType<T>, Args>,
  ...args: Args
): Forked;
export function debounce(...args: unknown[]) {
  return Reflect.apply(debounceAny, undefined, args);
}

/** A channel that queues the actions of `types`. */
export function actionChannel<T extends AppActionType>(
  types: AppTypes<T>,
): SagaGenerator<Channel<ActionOfType<T>>, ActionChannelEffect> {
  return actionChannelAny(types as ActionPattern) as SagaGenerator<
    Channel<ActionOfType<T>>,
    ActionChannelEffect
  >;
}

// The effects themselves, for `race` and `all`, which run the effects they are handed: typed as the
// generators above, without the `yield*`.

/** The effect of waiting for the next action of `types` ("*": any action). */
export const takeEffect = <T extends AppActionType>(types: AppTypes<T> | '*'): TakeEffect =>
  rawTake(types as ActionPattern);

/** The effect of calling `fn` with `args`. */
export const callEffect = <F extends Fn>(fn: F, ...args: Parameters<F>): CallEffect<SagaReturnType<F>> =>
  Reflect.apply(rawCall, undefined, [fn, ...args]) as CallEffect<SagaReturnType<F>>;

/** The effect of waiting `ms`. */
export const delayEffect = (ms: number): CallEffect<true> => rawDelay(ms);

/** The effect of starting `fn` with `args` beside the caller. */
export const forkEffect = <F extends Fn>(fn: F, ...args: Parameters<F>): ForkEffect<SagaReturnType<F>> =>
  Reflect.apply(rawFork, undefined, [fn, ...args]) as ForkEffect<SagaReturnType<F>>;
