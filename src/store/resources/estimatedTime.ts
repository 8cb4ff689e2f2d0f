/*
 * Works out how long a workout takes from the rests of its sets, keeping running totals instead of
 * the sets themselves. A list action names the exercises of a workout and maps each one to it;
 * exercise and set actions then find their workout through that map. The reducer picks the book by
 * schema, the book picks the workout, and the calculator returns its new numbers. An unchanged
 * object is passed back up through all three levels, so an ignored action leaves the state
 * identical. The badge view turns an entry into what is shown.
 */
import { localSlice } from '@/store/registry';
import type { AnyAction, RootState } from '@/store/types';

// The estimated duration of a workout, worked out on the device from the rest values of its sets.
// One book per schema; program days and own workouts never share entries.

export const ADD_DATA_ESTIMATED_TIME = 'ADD_DATA_ESTIMATED_TIME';
export const ADD_EXERCISE_ESTIMATED_TIME = 'ADD_EXERCISE_ESTIMATED_TIME';
export const DELETE_EXERCISE_ESTIMATED_TIME = 'DELETE_EXERCISE_ESTIMATED_TIME';
export const ADD_SET_ESTIMATED_TIME = 'ADD_SET_ESTIMATED_TIME';
export const UPDATE_SET_ESTIMATED_TIME = 'UPDATE_SET_ESTIMATED_TIME';
export const DELETE_SET_ESTIMATED_TIME = 'DELETE_SET_ESTIMATED_TIME';
export const CLEAR_WORKOUT_ESTIMATED_TIME = 'CLEAR_WORKOUT_ESTIMATED_TIME';

export type EstimateSchema = 'Workout' | 'Personal';
type Id = string | number;

/** Whether an exercise's sets are in the numbers. */
export type ExerciseFlag = 'counted' | 'pending' | 'removed';

/**
 * Only totals are stored, so no single rest can be looked up later. An action that changes or
 * removes a set must therefore bring the rest that was counted, or the totals drift from the real
 * sets.
 */
export interface WorkoutEstimate {
  exercises: Record<string, ExerciseFlag>;
  /**
   * The estimate in seconds: amountNonEmptyFields, plus the average for each blank set once that
   * average is applied.
   */
  sum: number;
  /**
   * Sets whose rest reads as 0, which covers blank, absent and unreadable values as well as a real
   * 0.
   */
  emptyFieldsCount: number;
  nonEmptyFieldsCount: number;
  /**
   * Twice the rest of each filled set, added up; average is this divided by nonEmptyFieldsCount
   * and so is doubled too.
   */
  amountNonEmptyFields: number;
  average: number;
  /**
   * Turned on by the ADD_EXERCISE action that leaves every listed exercise counted, and read by
   * the badge to decide whether the time is shown.
   */
  showCalculation: boolean;
}

export interface EstimateBook {
  workouts: Record<string, WorkoutEstimate>;
  /** Exercise id to workout id; null once the exercise was deleted. */
  exercisesToWorkouts: Record<string, string | null>;
}

export type EstimatedTimeState = Record<EstimateSchema, EstimateBook>;

export const estimatedTimeInitialState: EstimatedTimeState = {
  Personal: { workouts: {}, exercisesToWorkouts: {} },
  Workout: { workouts: {}, exercisesToWorkouts: {} },
};

interface WithRest {
  rest?: unknown;
}
interface WithId {
  id: Id;
}

export interface AddDataEstimatedTimeAction {
  type: typeof ADD_DATA_ESTIMATED_TIME;
  exercises: readonly WithId[];
  workoutId: Id | null;
  schema: string | null;
}
export interface AddExerciseEstimatedTimeAction {
  type: typeof ADD_EXERCISE_ESTIMATED_TIME;
  sets: readonly WithRest[];
  schema: string;
  exerciseId: Id;
}
export interface DeleteExerciseEstimatedTimeAction {
  type: typeof DELETE_EXERCISE_ESTIMATED_TIME;
  sets?: readonly WithRest[] | null;
  schema: string;
  exerciseId: Id;
}
export interface AddSetEstimatedTimeAction {
  type: typeof ADD_SET_ESTIMATED_TIME;
  exerciseId: Id;
  schema: string;
  value: unknown;
}
export interface UpdateSetEstimatedTimeAction {
  type: typeof UPDATE_SET_ESTIMATED_TIME;
  oldRest: unknown;
  newRest: unknown;
  schema: string;
  exerciseId: Id;
}
export interface DeleteSetEstimatedTimeAction {
  type: typeof DELETE_SET_ESTIMATED_TIME;
  set: WithRest | null | undefined;
  exerciseId: Id;
  schema: string;
}
export interface ClearWorkoutEstimatedTimeAction {
  type: typeof CLEAR_WORKOUT_ESTIMATED_TIME;
  workoutId: Id;
  schema: string;
}

export type EstimatedTimeAction =
  | AddDataEstimatedTimeAction
  | AddExerciseEstimatedTimeAction
  | DeleteExerciseEstimatedTimeAction
  | AddSetEstimatedTimeAction
  | UpdateSetEstimatedTimeAction
  | DeleteSetEstimatedTimeAction
  | ClearWorkoutEstimatedTimeAction;

/**
 * Called with no argument it yields a null schema, which the reducer ignores. The defaults cover
 * only undefined, hence the extra fallback for a null exercise list.
 */
export const addDataEstimatedTime = ({
  exercises = [],
  workoutId = null,
  schema = null,
}: { exercises?: readonly WithId[] | null; workoutId?: Id | null; schema?: string | null } = {}) =>
  ({
    type: ADD_DATA_ESTIMATED_TIME,
    exercises: exercises ?? [],
    workoutId,
    schema,
  }) satisfies AddDataEstimatedTimeAction;

export const addExerciseEstimatedTime = ({
  sets,
  schema,
  exerciseId,
}: {
  sets: readonly WithRest[] | null | undefined;
  schema: string;
  exerciseId: Id;
}) =>
  ({
    type: ADD_EXERCISE_ESTIMATED_TIME,
    sets: sets ?? [],
    schema,
    exerciseId,
  }) satisfies AddExerciseEstimatedTimeAction;

export const deleteExerciseEstimatedTime = ({
  sets,
  schema,
  exerciseId,
}: {
  /**
   * Without sets the exercise is still marked removed and unmapped, but nothing is subtracted from
   * the totals.
   */
  sets?: readonly WithRest[] | null;
  schema: string;
  exerciseId: Id;
}) =>
  ({
    type: DELETE_EXERCISE_ESTIMATED_TIME,
    sets,
    schema,
    exerciseId,
  }) satisfies DeleteExerciseEstimatedTimeAction;

export const addSetEstimatedTime = ({
  exerciseId,
  schema,
  value,
}: {
  exerciseId: Id;
  schema: string;
  value: unknown;
}) => ({ type: ADD_SET_ESTIMATED_TIME, exerciseId, schema, value }) satisfies AddSetEstimatedTimeAction;

export const updateSetEstimatedTime = ({
  oldRest,
  newRest,
  schema,
  exerciseId,
}: {
  /**
   * Must be the value the totals already contain; the difference to newRest is what gets applied.
   */
  oldRest: unknown;
  newRest: unknown;
  schema: string;
  exerciseId: Id;
}) =>
  ({
    type: UPDATE_SET_ESTIMATED_TIME,
    oldRest,
    newRest,
    schema,
    exerciseId,
  }) satisfies UpdateSetEstimatedTimeAction;

export const deleteSetEstimatedTime = ({
  set,
  exerciseId,
  schema,
}: {
  set: WithRest | null | undefined;
  exerciseId: Id;
  schema: string;
}) => ({ type: DELETE_SET_ESTIMATED_TIME, set, exerciseId, schema }) satisfies DeleteSetEstimatedTimeAction;

export const clearWorkoutEstimatedTime = (workoutId: Id, schema: string) =>
  ({ type: CLEAR_WORKOUT_ESTIMATED_TIME, workoutId, schema }) satisfies ClearWorkoutEstimatedTimeAction;

/** Every type the estimate reacts to (the root reducer routes only these to it). */
export const ESTIMATED_TIME_TYPES = [
  ADD_DATA_ESTIMATED_TIME,
  ADD_EXERCISE_ESTIMATED_TIME,
  DELETE_EXERCISE_ESTIMATED_TIME,
  ADD_SET_ESTIMATED_TIME,
  UPDATE_SET_ESTIMATED_TIME,
  DELETE_SET_ESTIMATED_TIME,
  CLEAR_WORKOUT_ESTIMATED_TIME,
] as const;
const ESTIMATE_TYPES = new Set<string>(ESTIMATED_TIME_TYPES);

/**
 * Matches the whole text, so '1.', '.5' and '1e2' pass while '1,5' and '12s' do not. Number alone
 * would also accept forms such as '0x10', which it reads as 16.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a rest holds: a number, or a text that reads wholly as a decimal; anything else is 0. */
export function restSeconds(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

/**
 * A function and not a shared constant, so that each caller gets an object of its own.
 */
const emptyEstimate = (): WorkoutEstimate => ({
  exercises: {},
  sum: 0,
  emptyFieldsCount: 0,
  nonEmptyFieldsCount: 0,
  amountNonEmptyFields: 0,
  average: 0,
  showCalculation: false,
});

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Missing numbers read as 0, a missing flag as false. */
function normalised(entry: Partial<WorkoutEstimate> | undefined): WorkoutEstimate {
  return {
    exercises: entry?.exercises ?? {},
    sum: num(entry?.sum),
    emptyFieldsCount: num(entry?.emptyFieldsCount),
    nonEmptyFieldsCount: num(entry?.nonEmptyFieldsCount),
    amountNonEmptyFields: num(entry?.amountNonEmptyFields),
    average: num(entry?.average),
    showCalculation: entry?.showCalculation === true,
  };
}

/**
 * Charges each blank set the average of the filled ones: an amount of 360 over 3 filled sets
 * averages 120, and one blank set makes the sum 480. With no filled set the average is 0, which
 * avoids a division by zero.
 */
function recompute(entry: WorkoutEstimate): WorkoutEstimate {
  const average = entry.nonEmptyFieldsCount ? entry.amountNonEmptyFields / entry.nonEmptyFieldsCount : 0;
  return { ...entry, average, sum: entry.amountNonEmptyFields + average * entry.emptyFieldsCount };
}

/** Adds (sign 1) or takes away (sign -1) the sets' rests from the counts. */
function countSets(entry: WorkoutEstimate, sets: readonly WithRest[], sign: 1 | -1): WorkoutEstimate {
  let { emptyFieldsCount, nonEmptyFieldsCount, amountNonEmptyFields } = entry;
  for (const set of sets) {
    // A null set in the list counts as blank instead of throwing.
    const rest = restSeconds(set?.rest);
    if (rest !== 0) {
      nonEmptyFieldsCount += sign;
      amountNonEmptyFields += sign * 2 * rest;
    } else emptyFieldsCount += sign;
  }
  return { ...entry, emptyFieldsCount, nonEmptyFieldsCount, amountNonEmptyFields };
}

/** The numbers of one workout under one action. */
function estimatedTimeCalculator(
  current: WorkoutEstimate | undefined,
  action: EstimatedTimeAction,
): WorkoutEstimate {
  const entry = normalised(current);
  switch (action.type) {
    case ADD_EXERCISE_ESTIMATED_TIME: {
      const key = String(action.exerciseId);
      // Returns the stored object itself, not the normalised copy, because the caller compares by
      // identity to see that nothing changed. This is also what stops an exercise from being added
      // twice.
      if (entry.exercises[key] === 'counted') return current ?? entry;
      const exercises = { ...entry.exercises, [key]: 'counted' as const };
      const counted = countSets({ ...entry, exercises }, action.sets ?? [], 1);
      const allCounted = Object.values(exercises).every((flag) => flag === 'counted');
      // Until the last exercise is in, the average would rest on part of the workout, so blank
      // sets are left uncharged: rests of 30 and blank give a sum of 60. The recompute on the
      // final exercise then charges all blanks gathered so far.
      const next = allCounted
        ? recompute(counted)
        : { ...counted, average: 0, sum: counted.amountNonEmptyFields };
      return { ...next, showCalculation: allCounted };
    }
    case DELETE_EXERCISE_ESTIMATED_TIME: {
      // The flag is kept as removed and the key is not dropped, so the badge can see that the
      // exercise no longer takes part.
      const exercises = { ...entry.exercises, [String(action.exerciseId)]: 'removed' as const };
      return recompute(countSets({ ...entry, exercises }, action.sets ?? [], -1));
    }
    case ADD_SET_ESTIMATED_TIME:
      return recompute(countSets(entry, [{ rest: action.value }], 1));
    case DELETE_SET_ESTIMATED_TIME:
      return recompute(countSets(entry, [{ rest: action.set?.rest }], -1));
    case UPDATE_SET_ESTIMATED_TIME: {
      const oldRest = restSeconds(action.oldRest);
      const newRest = restSeconds(action.newRest);
      // A blank set that gets a rest moves from one count to the other. Going from '' to 30 lowers
      // the blanks by 1, raises the filled sets by 1 and adds 60 to the amount.
      if (oldRest === 0 && newRest !== 0) {
        return recompute({
          ...entry,
          emptyFieldsCount: entry.emptyFieldsCount - 1,
          nonEmptyFieldsCount: entry.nonEmptyFieldsCount + 1,
          amountNonEmptyFields: entry.amountNonEmptyFields + 2 * newRest,
        });
      }
      // The reverse move: the old rest leaves the amount, and the set is charged the average of
      // the remaining filled sets.
      if (newRest === 0 && oldRest !== 0) {
        return recompute({
          ...entry,
          emptyFieldsCount: entry.emptyFieldsCount + 1,
          nonEmptyFieldsCount: entry.nonEmptyFieldsCount - 1,
          amountNonEmptyFields: entry.amountNonEmptyFields - 2 * oldRest,
        });
      }
      // Either both values are filled or both are blank, so the counts stand and only the
      // difference matters: 60 to 45 changes the amount by -30, blank to blank by 0.
      return recompute({
        ...entry,
        amountNonEmptyFields: entry.amountNonEmptyFields + 2 * (newRest - oldRest),
      });
    }
    case CLEAR_WORKOUT_ESTIMATED_TIME: {
      const exercises: Record<string, ExerciseFlag> = {};
      // Left as counted, the exercises would be turned away by the check in ADD_EXERCISE and the
      // cleared totals could never be filled again.
      for (const key of Object.keys(entry.exercises)) exercises[key] = 'pending';
      return { ...emptyEstimate(), exercises };
    }
    default:
      return entry;
  }
}

/** Which exercise belongs to which workout, and the numbers of each workout of one schema. */
function estimatedTimeSchemaReducer(book: EstimateBook, action: EstimatedTimeAction): EstimateBook {
  if (action.type === ADD_DATA_ESTIMATED_TIME) {
    // Without a workout id there is no entry to file the list under.
    if (action.workoutId === null || action.workoutId === undefined) return book;
    const workoutKey = String(action.workoutId);
    const previous = book.workouts[workoutKey];
    const exercises: Record<string, ExerciseFlag> = {};
    // Copied before the loop writes to it, since the previous book still holds the original map.
    const mappings = { ...book.exercisesToWorkouts };
    for (const exercise of action.exercises ?? []) {
      // Only a missing id is skipped; an id of 0 is valid and becomes the key '0'.
      if (exercise?.id === undefined || exercise.id === null) continue;
      const key = String(exercise.id);
      // A counted exercise keeps its flag because its rests are already in the totals carried over
      // below; set back to pending, it would be added a second time.
      exercises[key] = previous?.exercises?.[key] === 'counted' ? 'counted' : 'pending';
      // An exercise belongs to one workout per book, so the latest list that names it decides
      // where its later actions go.
      mappings[key] = workoutKey;
    }
    return {
      workouts: { ...book.workouts, [workoutKey]: { ...normalised(previous), exercises } },
      exercisesToWorkouts: mappings,
    };
  }
  if (action.type === CLEAR_WORKOUT_ESTIMATED_TIME) {
    const workoutKey = String(action.workoutId);
    return {
      ...book,
      workouts: {
        ...book.workouts,
        [workoutKey]: estimatedTimeCalculator(book.workouts[workoutKey], action),
      },
    };
  }
  // The two actions that name a workout are dealt with above; the rest name only an exercise and
  // need the map to find their workout.
  const exerciseKey = String(action.exerciseId);
  const workoutKey = book.exercisesToWorkouts[exerciseKey];
  // Undefined means no list has named the exercise, null that it was deleted. Either way there are
  // no totals to adjust, until a new list maps it again.
  if (workoutKey === null || workoutKey === undefined) return book;
  const next = estimatedTimeCalculator(book.workouts[workoutKey], action);
  // Reached with an equal object when an exercise was already counted; passing the book back lets
  // the reducer return its own state untouched.
  if (next === book.workouts[workoutKey]) return book;
  const workouts = { ...book.workouts, [workoutKey]: next };
  if (action.type === DELETE_EXERCISE_ESTIMATED_TIME) {
    return { workouts, exercisesToWorkouts: { ...book.exercisesToWorkouts, [exerciseKey]: null } };
  }
  return { ...book, workouts };
}

const isSchema = (schema: unknown): schema is EstimateSchema => schema === 'Workout' || schema === 'Personal';

export function estimatedTimeReducer(
  state: EstimatedTimeState = estimatedTimeInitialState,
  action: AnyAction,
): EstimatedTimeState {
  // The schema is checked before it is used as a key, so an unknown one can neither read nor
  // create a book.
  if (!ESTIMATE_TYPES.has(action.type) || !isSchema(action.schema)) return state;
  const estimateAction = action as unknown as EstimatedTimeAction;
  const book = estimatedTimeSchemaReducer(state[action.schema], estimateAction);
  // Only the book that changed is replaced; the other schema's book keeps its identity.
  return book === state[action.schema] ? state : { ...state, [action.schema]: book };
}

/** The duration text of an estimate in seconds: the total minutes are rounded first, then split. */
export function formatEstimate(seconds: unknown): string {
  // Anything under a minute, negative or not a finite number shows as '0m', without an hour part.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 60) return '0m';
  // Rounding before the split avoids a text like '0h 60m': 3599 seconds round to 60 minutes and
  // give '1h 0m'.
  const totalMinutes = Math.round(seconds / 60);
  return `${Math.floor(totalMinutes / 60)}h ${totalMinutes % 60}m`;
}

export interface EstimateBadgeView {
  hidden: boolean;
  showTime: boolean;
  text: string;
}

/** What the badge of one workout shows; plain values so a selector result compares cheaply. */
export function estimateBadgeView(
  state: EstimatedTimeState | undefined,
  workoutId: Id,
  schema: string,
): EstimateBadgeView {
  const entry = isSchema(schema) ? state?.[schema]?.workouts?.[String(workoutId)] : undefined;
  const flags = entry?.exercises ? Object.values(entry.exercises) : [];
  // An empty list hides the badge, and so does one in which each exercise was removed; a single
  // pending exercise is enough to keep it visible, even before a time can be shown.
  const hidden = !flags.some((flag) => flag === 'counted' || flag === 'pending');
  return { hidden, showTime: entry?.showCalculation === true, text: formatEstimate(entry?.sum ?? 0) };
}

export const selectEstimatedTime = (state: RootState) => state.estimatedTime;

export const slices = [localSlice('estimatedTime', estimatedTimeReducer, false, ESTIMATED_TIME_TYPES)];
