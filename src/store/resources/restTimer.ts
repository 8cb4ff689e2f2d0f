import { localSlice } from '@/store/registry';
import { actionOf } from '@/store/family';
import type { AnyAction } from '@/store/types';

// The rest timer between sets and whether it sounds.
export const REST_TIMER_START = 'REST_TIMER_START';
export const REST_TIMER_STOP = 'REST_TIMER_STOP';
export const REST_TIMER_INCREASE_TIME = 'REST_TIMER_INCREASE_TIME';
export const REST_TIMER_DECREASE_TIME = 'REST_TIMER_DECREASE_TIME';
export const REST_TIMER_UPDATE_FIELDS = 'REST_TIMER_UPDATE_FIELDS';
export const REST_TIMER_SET_SOUND = 'REST_TIMER_SET_SOUND';
export const REST_TIMER_RESUME = 'REST_TIMER_RESUME';

export interface RestTimerState {
  running: boolean;
  /** Seconds of the current or last rest. */
  time: number;
  /** Seconds last started from the duration wheels. */
  customTimerTime: number;
  /** Milliseconds since the epoch; null when stopped. */
  startTime: number | null;
}
export const restTimerInitialState: RestTimerState = {
  running: false,
  time: 45,
  customTimerTime: 45,
  startTime: null,
};

export interface RestTimerSoundState {
  sound: boolean;
}
export const restTimerSoundInitialState: RestTimerSoundState = { sound: true };

export const startRestTimer = (restTime: number | string, isCustomTimer = false) =>
  actionOf(REST_TIMER_START, { restTime, isCustomTimer });
export const stopRestTimer = (manualStop = false) => actionOf(REST_TIMER_STOP, { manualStop });
/** A rest of the workout being logged, kept while the page went (a reload), runs on from its start. */
export const resumeRestTimer = (startTime: number, restTime: number) =>
  actionOf(REST_TIMER_RESUME, { startTime, restTime });
export const increaseRestTimerTime = () => actionOf(REST_TIMER_INCREASE_TIME);
export const decreaseRestTimerTime = () => actionOf(REST_TIMER_DECREASE_TIME);
export const updateRestTimerFields = (fields: Partial<RestTimerState>) =>
  actionOf(REST_TIMER_UPDATE_FIELDS, { fields });
export const setRestTimerSound = (sound: boolean) => actionOf(REST_TIMER_SET_SOUND, { sound });

/** The timer's workflow writes every change as one set of fields; start, stop and the steps change nothing here. */
export function restTimerReducer(
  state: RestTimerState = restTimerInitialState,
  action: AnyAction,
): RestTimerState {
  if (action.type !== REST_TIMER_UPDATE_FIELDS) return state;
  const fields = action.fields;
  return fields && typeof fields === 'object' ? { ...state, ...fields } : state;
}

export function restTimerSoundReducer(
  state: RestTimerSoundState = restTimerSoundInitialState,
  action: AnyAction,
): RestTimerSoundState {
  if (action.type !== REST_TIMER_SET_SOUND || typeof action.sound !== 'boolean') return state;
  return { ...state, sound: action.sound };
}

export const slices = [
  localSlice('restTimer', restTimerReducer, false, [REST_TIMER_UPDATE_FIELDS]),
  localSlice('restTimerSound', restTimerSoundReducer, true, [REST_TIMER_SET_SOUND]),
];
