import { createFamily } from '../family';
import { localSlice, resourceSlices } from '../registry';
import type { AnyAction } from '../types';
import { ESTIMATED_TIME_TYPES, estimatedTimeReducer } from './estimatedTime';
import { withPayload } from './sliceKit';

export const alternativeExercisesGET = createFamily({
  prefix: 'ALTERNATIVE_EXERCISES_GET',
  args: withPayload,
});
export const {
  REQUEST: ALTERNATIVE_EXERCISES_GET_REQUEST,
  SUCCESS: ALTERNATIVE_EXERCISES_GET_SUCCESS,
  FAILED: ALTERNATIVE_EXERCISES_GET_FAILED,
} = alternativeExercisesGET;

// The exercise swap; its state key is `replaceAlternativeExercise`.
export const replaceAlternativeExercise = createFamily({
  prefix: 'SELECT_ALTERNATIVE_EXERCISES',
  args: withPayload,
});
export const {
  REQUEST: SELECT_ALTERNATIVE_EXERCISES_REQUEST,
  SUCCESS: SELECT_ALTERNATIVE_EXERCISES_SUCCESS,
  FAILED: SELECT_ALTERNATIVE_EXERCISES_FAILED,
} = replaceAlternativeExercise;

export const REST_TIMER_START = 'REST_TIMER_START';
export const REST_TIMER_STOP = 'REST_TIMER_STOP';
export const REST_TIMER_INCREASE_TIME = 'REST_TIMER_INCREASE_TIME';
export const REST_TIMER_DECREASE_TIME = 'REST_TIMER_DECREASE_TIME';
export const REST_TIMER_UPDATE_FIELDS = 'REST_TIMER_UPDATE_FIELDS';
export const REST_TIMER_SET_SOUND = 'REST_TIMER_SET_SOUND';
export const RPE_SCROLL_SET_OFFSET = 'RPE_SCROLL_SET_OFFSET';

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

export const startRestTimer = (restTime: number | string, isCustomTimer = false): AnyAction => ({
  type: REST_TIMER_START,
  restTime,
  isCustomTimer,
});
export const stopRestTimer = (manualStop = false): AnyAction => ({ type: REST_TIMER_STOP, manualStop });
export const increaseRestTimerTime = (): AnyAction => ({ type: REST_TIMER_INCREASE_TIME });
export const decreaseRestTimerTime = (): AnyAction => ({ type: REST_TIMER_DECREASE_TIME });
export const updateRestTimerFields = (fields: Partial<RestTimerState>): AnyAction => ({
  type: REST_TIMER_UPDATE_FIELDS,
  fields,
});
export const setRestTimerSound = (sound: boolean): AnyAction => ({ type: REST_TIMER_SET_SOUND, sound });
export const rpeScrollSetOffset = (offset: number): AnyAction => ({ type: RPE_SCROLL_SET_OFFSET, offset });

/** The timer's workflow writes every change as one set of fields; start, stop and the steps change nothing here. */
export function restTimerReducer(
  state: RestTimerState = restTimerInitialState,
  action: AnyAction,
): RestTimerState {
  if (action.type !== REST_TIMER_UPDATE_FIELDS) return state;
  const fields = action.fields;
  return fields && typeof fields === 'object' ? { ...state, ...(fields as Partial<RestTimerState>) } : state;
}

export function restTimerSoundReducer(
  state: RestTimerSoundState = restTimerSoundInitialState,
  action: AnyAction,
): RestTimerSoundState {
  if (action.type !== REST_TIMER_SET_SOUND || typeof action.sound !== 'boolean') return state;
  return { ...state, sound: action.sound };
}

/** A pending scroll request in points; 0 when none. Anything but a finite number counts as none. */
function rpeScrollReducer(state = 0, action: AnyAction): number {
  if (action.type !== RPE_SCROLL_SET_OFFSET) return state;
  return typeof action.offset === 'number' && Number.isFinite(action.offset) ? action.offset : 0;
}

export const slices = [
  ...resourceSlices([
    { key: 'alternativeExercisesGET', family: alternativeExercisesGET, emptyInitial: true },
    { key: 'replaceAlternativeExercise', family: replaceAlternativeExercise, emptyInitial: true },
  ]),
  localSlice('estimatedTime', estimatedTimeReducer, false, ESTIMATED_TIME_TYPES),
  localSlice('restTimer', restTimerReducer, false, [REST_TIMER_UPDATE_FIELDS]),
  localSlice('restTimerSound', restTimerSoundReducer, true, [REST_TIMER_SET_SOUND]),
  localSlice('rpeScroll', rpeScrollReducer, false, [RPE_SCROLL_SET_OFFSET]),
];
