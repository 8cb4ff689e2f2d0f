import { localSlice } from '@/store/registry';
import { actionOf } from '@/store/family';
import { keyOf } from '@/store/keys';
import type { AnyAction, RootState } from '@/store/types';
import { CLOCK_KEPT_MS, WORKOUT_CLOCK_END, WORKOUT_CLOCK_START } from './workoutClocks';

// What a workout being logged holds beside its clock, so that the screen opened again without having
// been left (a reload of the page, a restart) goes on where it was: the sets whose save was answered,
// what was sent for a set whose save was not (kept until one is), and the rest that was running. By
// workout (`schema:day id`, as the clocks); it goes with the workout's clock.
export const WORKOUT_SET_SAVE_SENT = 'WORKOUT_SET_SAVE_SENT';
export const WORKOUT_SET_SAVED = 'WORKOUT_SET_SAVED';
export const WORKOUT_REST_KEPT = 'WORKOUT_REST_KEPT';

/** A set's values as its save sent them. */
export interface SentSetValues {
  weight: string;
  reps: string;
  rest: string;
}

/** A running rest: its start in milliseconds since the epoch and its length in seconds. */
export interface KeptRest {
  startTime: number;
  time: number;
}

export interface WorkoutSession {
  /** Ids (in text form) of the sets saved while the workout was logged. */
  saved: string[];
  /** What was sent for a set whose save has not succeeded, by set id. */
  sent: Record<string, SentSetValues>;
  rest: KeptRest | null;
  /** When it last changed, in milliseconds since the epoch. */
  at: number;
}

export type WorkoutSessionsState = Readonly<Record<string, WorkoutSession>>;

/** A set's save went out with these values. */
export const workoutSetSaveSent = (key: string, setId: number, values: SentSetValues, at = Date.now()) =>
  actionOf(WORKOUT_SET_SAVE_SENT, { key, setId, values, at });
/** The set's save succeeded. */
export const workoutSetSaved = (key: string, setId: number, at = Date.now()) =>
  actionOf(WORKOUT_SET_SAVED, { key, setId, at });
/** The rest now running in the workout, or none. */
export const workoutRestKept = (key: string, rest: KeptRest | null, at = Date.now()) =>
  actionOf(WORKOUT_REST_KEPT, { key, rest, at });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The session as kept, or a fresh one where nothing usable is kept. */
const sessionOf = (value: unknown, at: number): WorkoutSession =>
  isRecord(value) && Array.isArray(value.saved) && isRecord(value.sent)
    ? (value as unknown as WorkoutSession)
    : { saved: [], sent: {}, rest: null, at };

function workoutSessionsReducer(state: WorkoutSessionsState = {}, action: AnyAction): WorkoutSessionsState {
  const key = typeof action.key === 'string' ? action.key : undefined;
  if (!key) return state;
  const sessions = isRecord(state) ? state : {};
  const at = typeof action.at === 'number' ? action.at : 0;
  if (action.type === WORKOUT_CLOCK_START) {
    // Sessions of workouts left behind long ago (a page closed mid-workout) go when another starts.
    const stale = Object.keys(sessions).filter((one) => !(at - sessions[one]?.at < CLOCK_KEPT_MS));
    if (!stale.length) return state;
    return Object.fromEntries(Object.entries(sessions).filter(([one]) => !stale.includes(one)));
  }
  if (action.type === WORKOUT_CLOCK_END) {
    if (!(key in sessions)) return state;
    const { [key]: _left, ...rest } = sessions;
    return rest;
  }
  const session = sessionOf(sessions[key], at);
  const setId = action.setId === undefined ? undefined : keyOf(action.setId);
  switch (action.type) {
    case WORKOUT_SET_SAVE_SENT: {
      if (setId === undefined || !isRecord(action.values)) return state;
      const values = action.values as unknown as SentSetValues;
      return { ...sessions, [key]: { ...session, sent: { ...session.sent, [setId]: values }, at } };
    }
    case WORKOUT_SET_SAVED: {
      if (setId === undefined) return state;
      const { [setId]: _answered, ...sent } = session.sent;
      const saved = session.saved.includes(setId) ? session.saved : [...session.saved, setId];
      return { ...sessions, [key]: { ...session, saved, sent, at } };
    }
    case WORKOUT_REST_KEPT: {
      const rest = isRecord(action.rest) ? (action.rest as unknown as KeptRest) : null;
      if (rest === null && session.rest === null) return state;
      return { ...sessions, [key]: { ...session, rest, at } };
    }
    default:
      return state;
  }
}

/** What the workout being logged kept, if it kept anything. */
export const selectWorkoutSession = (
  state: RootState,
  key: string | undefined,
): WorkoutSession | undefined => {
  const sessions = state.workoutSessions;
  if (!key || !isRecord(sessions)) return undefined;
  const session = sessions[key];
  return isRecord(session) && Array.isArray(session.saved) && isRecord(session.sent) ? session : undefined;
};

export const slices = [
  localSlice('workoutSessions', workoutSessionsReducer, true, [
    WORKOUT_SET_SAVE_SENT,
    WORKOUT_SET_SAVED,
    WORKOUT_REST_KEPT,
    WORKOUT_CLOCK_START,
    WORKOUT_CLOCK_END,
  ]),
];
