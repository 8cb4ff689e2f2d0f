import { localSlice } from '@/store/registry';
import { actionOf } from '@/store/family';
import type { AnyAction, RootState } from '@/store/types';

// When each workout being logged was started, so that its clock goes on from there when the screen
// is opened again without having been left (a reload of the page). Kept across launches.
export const WORKOUT_CLOCK_START = 'WORKOUT_CLOCK_START';
export const WORKOUT_CLOCK_END = 'WORKOUT_CLOCK_END';

/** Start instants in milliseconds since the epoch, by workout (`schema:day id`). */
export type WorkoutClocksState = Readonly<Record<string, number>>;

/** A clock left behind this long ago (a page closed mid-workout) is dropped when another starts. */
export const CLOCK_KEPT_MS = 24 * 60 * 60 * 1000;

export const workoutClockKey = (schema: string, dayId: number | string) => `${schema}:${dayId}`;

/** The workout's clock starts at `at`, unless it already runs. */
export const startWorkoutClock = (key: string, at: number) => actionOf(WORKOUT_CLOCK_START, { key, at });
/** The workout was left: its clock goes. */
export const endWorkoutClock = (key: string) => actionOf(WORKOUT_CLOCK_END, { key });

const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function workoutClocksReducer(state: WorkoutClocksState = {}, action: AnyAction): WorkoutClocksState {
  const key = typeof action.key === 'string' ? action.key : undefined;
  if (!key) return state;
  const clocks = state && typeof state === 'object' && !Array.isArray(state) ? state : {};
  if (action.type === WORKOUT_CLOCK_START) {
    const started = action.at;
    if (!isInstant(started) || isInstant(clocks[key])) return state;
    const kept = Object.entries(clocks).filter(([, at]) => isInstant(at) && started - at < CLOCK_KEPT_MS);
    return { ...Object.fromEntries(kept), [key]: started };
  }
  if (action.type === WORKOUT_CLOCK_END && key in clocks) {
    const { [key]: _ended, ...rest } = clocks;
    return rest;
  }
  return state;
}

/** When the workout's clock started, if it runs. */
export const selectWorkoutClock = (state: RootState, key: string | undefined): number | undefined => {
  const clocks = state.workoutClocks;
  if (!key || !clocks || typeof clocks !== 'object') return undefined;
  const at = (clocks as Record<string, unknown>)[key];
  return isInstant(at) ? at : undefined;
};

export const slices = [
  localSlice('workoutClocks', workoutClocksReducer, true, [WORKOUT_CLOCK_START, WORKOUT_CLOCK_END]),
];
