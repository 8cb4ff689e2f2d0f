// The workflows' effects: redux-saga's, as generators to `yield*`, so a `call` or `select` result has
// the type of what it calls or reads (typed-redux-saga). `select` reads the app's state only, and
// `call` checks its arguments against the parameters of what it calls.
import type { CallEffect, SagaReturnType, SelectEffect } from 'redux-saga/effects';
import type { SagaGenerator } from 'typed-redux-saga';
import { call as callAny, select as selectAny } from 'typed-redux-saga';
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
