/*
 * Turns device connectivity reports and timed pings into `network.isConnected`. Both sources start
 * `check`, which settles on one boolean and hands it to `record`, where the change is dispatched.
 * The app-state actions pause and resume the timed pings, while device reports are followed
 * throughout.
 */
import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, delayEffect, fork, put, race, select, take, takeEffect } from './effects';
import type { Connectivity } from '@/platform/connectivity';
import {
  APP_STATE_BACKGROUND,
  APP_STATE_FOREGROUND,
  APP_STATE_INACTIVE,
  connectionChange,
} from '@/store/resources/network';
import type { RootState } from '@/store/types';

export interface ConnectivityOptions {
  connectivity: Connectivity;
  pingUrl: string;
  pingInterval?: number;
  pingTimeout?: number;
}

/**
 * Dispatches only on a change. An `undefined` state differs from both booleans, so the first
 * result is stored either way.
 */
function* record(isConnected: boolean): SagaIterator {
  const current: boolean | undefined = yield* select((state: RootState) => state.network?.isConnected);
  if (current !== isConnected) yield* put(connectionChange(isConnected));
}

function* check(options: ConnectivityOptions, deviceOnline: boolean): SagaIterator {
  // A report of no connection is believed at once; a report of one is confirmed by a ping.
  if (!deviceOnline) {
    yield* call(record, false);
    return;
  }
  const reachable: boolean = yield* call(
    [options.connectivity, options.connectivity.ping],
    options.pingUrl,
    options.pingTimeout ?? 10000,
  );
  yield* call(record, reachable);
}

function deviceReports(connectivity: Connectivity) {
  return eventChannel<{ online: boolean }>((emit) => connectivity.subscribe((online) => emit({ online })));
}

function* watchDevice(options: ConnectivityOptions): SagaIterator {
  const channel = deviceReports(options.connectivity);
  while (true) {
    const { online } = yield* take(channel);
    // Forked so the loop is back at `take` at once: an event channel has no buffer by default, so
    // a report arriving during a slow ping would otherwise be lost.
    yield* fork(check, options, online);
  }
}

function* pingWhileActive(options: ConnectivityOptions): SagaIterator {
  let active = true;
  while (true) {
    if (!active) {
      yield* take(APP_STATE_FOREGROUND);
      active = true;
    }
    const { left } = yield* race({
      tick: delayEffect(options.pingInterval ?? 10000),
      left: takeEffect([APP_STATE_BACKGROUND, APP_STATE_INACTIVE]),
    });
    // Set only when the app went to the background or inactive, which also cancels the delay.
    // After a return the delay starts afresh, so by default the first timed ping comes 10 s later.
    if (left) {
      active = false;
      continue;
    }
    yield* fork(check, options, options.connectivity.isOnline());
  }
}

/** Keeps `network.isConnected` current from the device's reports and a ping every 10 s while active. */
export function* connectivityCheck(options: ConnectivityOptions): SagaIterator {
  yield* fork(watchDevice, options);
  yield* fork(check, options, options.connectivity.isOnline());
  yield* fork(pingWhileActive, options);
}
