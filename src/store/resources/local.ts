// Local settings and marks: recent searches, category filters, reminders, the challenge banner and the
// get-started pop-up.
import { localSlice } from '../registry';
import type { AnyAction, Reducer } from '../types';
import { isRecord } from './sliceKit';

/**
 * ReminderDayKey is derived from this tuple, and both functions that build a day map loop over it,
 * so a change to the list changes the type and the maps together. `as const` keeps the keys as
 * literals; without it the type would widen to string.
 */
export const REMINDER_DAY_KEYS = ['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'] as const;
export type ReminderDayKey = (typeof REMINDER_DAY_KEYS)[number];
export type ReminderDays = Record<ReminderDayKey, { isEnabled: boolean }>;

/** A new map of the seven weekdays, Monday first, every day disabled. */
export function generateReminderDaysObject(): ReminderDays {
  // The cast holds only once the loop has run, as the map starts out empty. Each call makes new
  // day objects, so no two states share one.
  const days = {} as ReminderDays;
  for (const key of REMINDER_DAY_KEYS) days[key] = { isEnabled: false };
  return days;
}

/** The initial value is built on first use (when the store is created) and kept for every reset. */
function builtOnce<S>(build: () => S): () => S {
  // `??=` calls build only while nothing is held, so a reducer called again with an undefined
  // state gets the same object back, with the time read at the first call.
  let initial: S | undefined;
  return () => (initial ??= build());
}

/** Reminder times stay date values; a time that comes as a number or text is read as one. */
function asTime(value: unknown, fallback: Date): Date {
  // An invalid date still passes instanceof, so its time value is checked as well: NaN would
  // otherwise reach the state as the reminder time.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? fallback : value;
  // Types are checked before conversion because new Date(null) is the start of 1970, not an
  // invalid date. Null, booleans and blank text therefore end in the fallback, which the reducers
  // give as the time already held.
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? fallback : date;
  }
  return fallback;
}

/** Exactly the seven weekday keys, whatever extra or missing keys the action's map has. */
function asReminderDays(value: unknown): ReminderDays {
  const days = generateReminderDaysObject();
  if (!isRecord(value)) return days;
  for (const key of REMINDER_DAY_KEYS) {
    const day = value[key];
    // Only a strict true enables a day: { mo: { isEnabled: 1 }, tu: { isEnabled: true } } gives
    // Tuesday alone, and the five days not named come out disabled.
    days[key] = { isEnabled: isRecord(day) && day.isEnabled === true };
  }
  return days;
}

// Recent workout searches.
export const ADD_WORKOUT_SEARCH = 'ADD_WORKOUT_SEARCH';
export const addWorkoutSearch = (search: string): AnyAction => ({ type: ADD_WORKOUT_SEARCH, search });
export const RECENT_SEARCHES_KEPT = 6;

export interface RecentWorkoutSearchesState {
  recentSearches: string[];
}

export function recentWorkoutSearchesReducer(
  state: RecentWorkoutSearchesState = { recentSearches: [] },
  action: AnyAction,
): RecentWorkoutSearchesState {
  // Returning the same state object for a foreign action or a search that is not text lets
  // reference comparisons see that nothing changed.
  if (action.type !== ADD_WORKOUT_SEARCH || typeof action.search !== 'string') return state;
  const search = action.search;
  // A held value that is not an array counts as an empty list, so the filter below cannot throw on
  // it.
  const held = Array.isArray(state.recentSearches) ? state.recentSearches : [];
  // Newest first and without duplicates, compared exactly, case and spaces included. With a, b, c,
  // d, e, f held, adding c gives c, a, b, d, e, f, while adding g gives g, a, b, c, d, e and drops
  // f.
  const recentSearches = [search, ...held.filter((entry) => entry !== search)].slice(0, RECENT_SEARCHES_KEPT);
  return { ...state, recentSearches };
}

// Category workout filters.
export const SET_CATEGORY_WORKOUT_FILTERS = 'SET_CATEGORY_WORKOUT_FILTERS';
export const setCategoryWorkoutFilters = (filters: Partial<CategoryWorkoutFiltersState>): AnyAction => ({
  type: SET_CATEGORY_WORKOUT_FILTERS,
  filters,
});

export interface CategoryWorkoutFiltersState {
  experience: unknown;
  goal: unknown;
  facility: unknown;
  equipment: Record<string, { name: string; value: string }>;
}

export const categoryWorkoutFiltersInitialState: CategoryWorkoutFiltersState = {
  experience: '',
  goal: '',
  facility: '',
  equipment: {},
};

export function categoryWorkoutFiltersReducer(
  state: CategoryWorkoutFiltersState = categoryWorkoutFiltersInitialState,
  action: AnyAction,
): CategoryWorkoutFiltersState {
  if (action.type !== SET_CATEGORY_WORKOUT_FILTERS || !isRecord(action.filters)) return state;
  // The merge is one level deep: { goal: 'x' } leaves the other filters alone, but an equipment
  // map replaces the held one whole. To add or remove one item, pass the complete new map.
  return { ...state, ...action.filters };
}

// Steps reminder.
export const TOGGLE_STEPS_REMINDER = 'TOGGLE_STEPS_REMINDER';
/**
 * The reducer below has no case for this type, so dispatching it leaves the stored days and time
 * as they were; SET_STEPS_REMINDER_DATA is the one that stores them.
 */
export const SET_STEPS_REMINDER_NOTIFICATION = 'SET_STEPS_REMINDER_NOTIFICATION';
/**
 * Changes no state either: the reducer passes it through its default case.
 */
export const LOAD_STEPS_REMINDER_DATA = 'LOAD_STEPS_REMINDER_DATA';
export const SET_STEPS_REMINDER_DATA = 'SET_STEPS_REMINDER_DATA';
export const CLEAR_STEPS_REMINDER = 'CLEAR_STEPS_REMINDER';

export const toggleStepsReminder = (): AnyAction => ({ type: TOGGLE_STEPS_REMINDER });
export const setStepsReminderNotification = (reminderDays: ReminderDays, reminderTime: Date): AnyAction => ({
  type: SET_STEPS_REMINDER_NOTIFICATION,
  reminderDays,
  reminderTime,
});
export const loadStepsReminderData = (): AnyAction => ({ type: LOAD_STEPS_REMINDER_DATA });
export const setStepsReminderData = (reminderDays: ReminderDays, reminderTime: Date): AnyAction => ({
  type: SET_STEPS_REMINDER_DATA,
  reminderDays,
  reminderTime,
});
export const clearStepsReminder = (): AnyAction => ({ type: CLEAR_STEPS_REMINDER });

export interface StepsReminderState {
  isActive: boolean;
  reminderTime: Date;
  reminderDays: ReminderDays;
}

/**
 * The clock is a parameter so that a caller can fix the time. It is read at the first use and
 * again at each clear, so the result depends on more than state and action.
 */
export function createStepsReminderReducer(now: () => Date = () => new Date()): Reducer<StepsReminderState> {
  const initial = builtOnce(() => ({
    isActive: false,
    reminderTime: now(),
    reminderDays: generateReminderDaysObject(),
  }));
  return (state = initial(), action) => {
    switch (action.type) {
      case TOGGLE_STEPS_REMINDER:
        // Only the flag flips; the chosen days and time survive switching off and on again.
        return { ...state, isActive: !state.isActive };
      case SET_STEPS_REMINDER_DATA:
        // Storing days and time also switches the reminder on, whatever it was before, so a toggle
        // right after this turns it off.
        return {
          ...state,
          isActive: true,
          reminderDays: asReminderDays(action.reminderDays),
          reminderTime: asTime(action.reminderTime, state.reminderTime),
        };
      case CLEAR_STEPS_REMINDER:
        // Built anew instead of reusing initial(), whose time dates from the first use; here the
        // time is the moment of clearing.
        return { isActive: false, reminderTime: now(), reminderDays: generateReminderDaysObject() };
      default:
        return state;
    }
  };
}

// Goal reminder.
export const SET_GOAL_REMINDER_DATA = 'SET_GOAL_REMINDER_DATA';
export const CLEAR_GOAL_REMINDER_DATA = 'CLEAR_GOAL_REMINDER_DATA';
export const SET_GOAL_REMINDER = 'SET_GOAL_REMINDER';

export const setGoalReminderData = (reminderDays: ReminderDays, reminderTime: Date): AnyAction => ({
  type: SET_GOAL_REMINDER_DATA,
  reminderDays,
  reminderTime,
});
export const clearGoalReminderData = (): AnyAction => ({ type: CLEAR_GOAL_REMINDER_DATA });
/** Schedules the reminders of one goal, identified by its id so goals of the same text stay apart. */
export const setGoalReminder = (
  reminderDays: ReminderDays,
  reminderTime: Date,
  notificationBody: string,
  goalId?: number | string,
): AnyAction => ({ type: SET_GOAL_REMINDER, reminderDays, reminderTime, notificationBody, goalId });

export interface GoalReminderState {
  reminderTime: Date;
  reminderDays: ReminderDays;
}

/**
 * Works like the steps reducer but keeps no active flag, so the enabled days alone tell whether
 * anything is set.
 */
export function createGoalReminderReducer(now: () => Date = () => new Date()): Reducer<GoalReminderState> {
  const initial = builtOnce(() => ({ reminderTime: now(), reminderDays: generateReminderDaysObject() }));
  return (state = initial(), action) => {
    switch (action.type) {
      case SET_GOAL_REMINDER_DATA:
        // An unreadable time keeps the one held, while unreadable days are not kept: they become
        // seven disabled days.
        return {
          ...state,
          reminderDays: asReminderDays(action.reminderDays),
          reminderTime: asTime(action.reminderTime, state.reminderTime),
        };
      case CLEAR_GOAL_REMINDER_DATA:
        return { reminderTime: now(), reminderDays: generateReminderDaysObject() };
      default:
        return state;
    }
  };
}

// Challenge banner.
export const SET_CURRENT_CHALLENGE_ID = 'SET_CURRENT_CHALLENGE_ID';
export const setCurrentChallengeId = (id: unknown): AnyAction => ({ type: SET_CURRENT_CHALLENGE_ID, id });

export interface ChallengeBannerState {
  id?: unknown;
  /**
   * Other fields may sit beside the id; the reducer spreads the state so that they outlive a
   * change of id.
   */
  [field: string]: unknown;
}

export function challengeBannerReducer(
  state: ChallengeBannerState = {},
  action: AnyAction,
): ChallengeBannerState {
  return action.type === SET_CURRENT_CHALLENGE_ID ? { ...state, id: action.id } : state;
}

// Get-started pop-up.
export const GET_STARTED_POP_UP_SHOW = 'GET_STARTED_POP_UP_SHOW';
export const GET_STARTED_POP_UP_HIDE = 'GET_STARTED_POP_UP_HIDE';
export const showGetStartedPopUp = (): AnyAction => ({ type: GET_STARTED_POP_UP_SHOW });
export const hideGetStartedPopUp = (): AnyAction => ({ type: GET_STARTED_POP_UP_HIDE });

export interface GetStartedPopUpState {
  /** Milliseconds since the epoch of the last dismissal; null: never dismissed. */
  lastTimeShown: number | null;
}

export function getStartedPopUpReducer(
  state: GetStartedPopUpState = { lastTimeShown: null },
  action: AnyAction,
): GetStartedPopUpState {
  // Hiding is what stamps the time; the show action returns the state untouched. The clock is read
  // inside the reducer, so running the same action again later gives a later time.
  return action.type === GET_STARTED_POP_UP_HIDE ? { ...state, lastTimeShown: Date.now() } : state;
}

/**
 * Each call makes a reducer with its own remembered initial value, so the two reminders share
 * neither dates nor day maps.
 */
export const stepsReminderReducer = createStepsReminderReducer();
export const goalReminderReducer = createGoalReminderReducer();

/**
 * The list at the end of each row names exactly the action types its reducer answers with a new
 * state. LOAD_STEPS_REMINDER_DATA, SET_STEPS_REMINDER_NOTIFICATION, SET_GOAL_REMINDER and
 * GET_STARTED_POP_UP_SHOW are absent because the reducers ignore them. Keep a list in step when a
 * reducer gains a case.
 */
export const slices = [
  localSlice('recentWorkoutSearches', recentWorkoutSearchesReducer, true, [ADD_WORKOUT_SEARCH]),
  localSlice('categoryWorkoutFilters', categoryWorkoutFiltersReducer, false, [SET_CATEGORY_WORKOUT_FILTERS]),
  localSlice('stepsReminder', stepsReminderReducer, false, [
    TOGGLE_STEPS_REMINDER,
    SET_STEPS_REMINDER_DATA,
    CLEAR_STEPS_REMINDER,
  ]),
  localSlice('goalReminder', goalReminderReducer, false, [SET_GOAL_REMINDER_DATA, CLEAR_GOAL_REMINDER_DATA]),
  localSlice('challengeBanner', challengeBannerReducer, true, [SET_CURRENT_CHALLENGE_ID]),
  localSlice('getStartedPopUp', getStartedPopUpReducer, true, [GET_STARTED_POP_UP_HIDE]),
];
