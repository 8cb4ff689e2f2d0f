import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from './effects';
import {
  REST_TIMER_DECREASE_TIME,
  REST_TIMER_INCREASE_TIME,
  REST_TIMER_RESUME,
  REST_TIMER_START,
  REST_TIMER_STOP,
  restTimerInitialState,
  restTimerSoundInitialState,
  updateRestTimerFields,
  type RestTimerState,
} from '@/store/resources/restTimer';
import type { ActionOfType } from '@/store/actions';
import type { RootState } from '@/store/types';
import type { Watcher } from './requestWorkflow';
import type { WorkflowServices } from './services';

type Notifications = WorkflowServices['localNotifications'];

interface RestTimerOptions {
  notifications: Notifications;
  now: () => number;
}

const STEP = 10;
const TYPES = [
  REST_TIMER_START,
  REST_TIMER_STOP,
  REST_TIMER_INCREASE_TIME,
  REST_TIMER_DECREASE_TIME,
  REST_TIMER_RESUME,
] as const;

const timerOf = (state: RootState) => state.restTimer ?? restTimerInitialState;
const soundOf = (state: RootState) => (state.restTimerSound ?? restTimerSoundInitialState).sound;

/** A rest length in whole seconds: numbers and numeric texts; anything else, or below 0, is 0. */
function restLength(value: unknown): number {
  const length = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof length === 'number' && Number.isFinite(length) && length > 0 ? length : 0;
}

function* notify(notifications: Notifications, endTime: number, sound: boolean): SagaIterator {
  try {
    yield* call([notifications, notifications.createNotificationRestTimer], endTime, sound);
  } catch {
    // the notification service reports nothing; the timer runs on regardless
  }
}

function* cancel(notifications: Notifications): SagaIterator {
  try {
    yield* call([notifications, notifications.removeRestTimerNotification]);
  } catch {
    // nothing to cancel
  }
}

function* handle(options: RestTimerOptions, action: ActionOfType<(typeof TYPES)[number]>): SagaIterator {
  const timer: RestTimerState = yield* select(timerOf);
  const sound: boolean = yield* select(soundOf);
  const { notifications, now } = options;
  let update: Partial<RestTimerState>;
  switch (action.type) {
    case REST_TIMER_START: {
      if (timer.running) {
        update = timer;
        break;
      }
      const length = restLength(action.restTime);
      const startTime = now();
      // A rest of 0 never runs, so it announces nothing.
      if (length !== 0) yield* call(notify, notifications, startTime + length * 1000, sound);
      update = {
        running: length !== 0,
        startTime,
        time: length,
        ...(action.isCustomTimer === true ? { customTimerTime: length } : {}),
      };
      break;
    }
    case REST_TIMER_RESUME: {
      const length = restLength(action.restTime);
      const startTime = typeof action.startTime === 'number' ? action.startTime : NaN;
      const endTime = startTime + length * 1000;
      // Only a rest still to end, and never over one that runs.
      if (timer.running || !Number.isFinite(endTime) || endTime <= now()) return;
      // The notification is set again for its instant: a browser's went with the page.
      yield* call(notify, notifications, endTime, sound);
      update = { running: true, startTime, time: length };
      break;
    }
    case REST_TIMER_STOP:
      if (timer.running && action.manualStop === true) yield* call(cancel, notifications);
      update = { startTime: null, running: false };
      break;
    default: {
      const step = action.type === REST_TIMER_INCREASE_TIME ? STEP : -STEP;
      // The length never goes below 0: a negative one would complete rests that never ran.
      const time = Math.max(0, timer.time + step);
      if (timer.running) {
        yield* call(cancel, notifications);
        yield* call(notify, notifications, (timer.startTime ?? now()) + time * 1000, sound);
      }
      update = { time };
    }
  }
  yield* put(updateRestTimerFields(update));
}

/** Handles every rest-timer request in the order it came, each one to its end; `now` replaces the clock (tests). */
export function createRestTimerWatchers(now: () => number = () => Date.now()): Record<string, Watcher> {
  return {
    restTimerSaga: function* restTimerSaga(_store, services): SagaIterator {
      const options: RestTimerOptions = { notifications: services.localNotifications, now };
      const requests = yield* actionChannel(TYPES);
      while (true) {
        const action = yield* take(requests);
        yield* call(handle, options, action);
      }
    },
  };
}

export const watchers: Record<string, Watcher> = createRestTimerWatchers();
