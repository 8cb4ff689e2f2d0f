import { Platform } from 'react-native';
import { CACHE_EXPIRATION_TIME, RESET_CACHE_FREQUENCY } from '@/helpers/healthData/constants';
import { filterExpiredCache, type KeepRule } from '@/helpers/healthData';
import type {
  ConnectionFlags,
  DayDataType,
  DayReadings,
  DeviceWorkout,
  FitbitState,
  GoogleFitState,
  HealthDataByDate,
  HealthDataIssue,
  HealthDataIssues,
  HealthDataIssueType,
  HealthDataProvider,
  HealthDataState,
  HealthDataType,
  HealthTypeCache,
  WorkoutsCache,
} from '@/helpers/healthData/types';
import { isRecord } from '@/helpers/records';
import { actionOf, makeCreator } from '@/store/family';
import { localSlice } from '@/store/registry';
import { typed } from '@/store/typed';
import type { AnyAction } from '@/store/types';

export type { HealthDataState } from '@/helpers/healthData/types';

/** Seconds a Fitbit reading stays fresh after it was fetched. */
export const FITBIT_CACHE_EXPIRATION_TIME = 3600;
/** Seconds between two sweeps of one Fitbit raw cache. */
export const FITBIT_RESET_CACHE_FREQUENCY = 86400;

/** True while the Fitbit reading is fresh: now is not later than `fetched` plus the period. */
export const isFitbitCacheExpired: KeepRule = (_day, reading, seconds, now) =>
  isRecord(reading) && typeof reading.fetched === 'number' && now <= reading.fetched + seconds * 1000;

export const HEALTH_DATA_SET_STEPS = 'HEALTH_DATA_SET_STEPS';
export const HEALTH_DATA_SET_STEPS_LATEST_MANUAL_SYNC = 'HEALTH_DATA_SET_STEPS_LATEST_MANUAL_SYNC';
export const HEALTH_DATA_GET_STEPS = 'HEALTH_DATA_GET_STEPS';
export const HEALTH_DATA_SET_NUTRITION = 'HEALTH_DATA_SET_NUTRITION';
export const HEALTH_DATA_SET_NUTRITION_LATEST_MANUAL_SYNC = 'HEALTH_DATA_SET_NUTRITION_LATEST_MANUAL_SYNC';
export const HEALTH_DATA_GET_NUTRITION = 'HEALTH_DATA_GET_NUTRITION';
export const HEALTH_DATA_SET_SLEEP = 'HEALTH_DATA_SET_SLEEP';
export const HEALTH_DATA_GET_SLEEP = 'HEALTH_DATA_GET_SLEEP';
export const HEALTH_DATA_SET_SLEEP_LATEST_MANUAL_SYNC = 'HEALTH_DATA_SET_SLEEP_LATEST_MANUAL_SYNC';
export const HEALTH_DATA_GET_WORKOUTS = 'HEALTH_DATA_GET_WORKOUTS';
export const HEALTH_DATA_SET_WORKOUTS = 'HEALTH_DATA_SET_WORKOUTS';
export const HEALTH_DATA_CHECK_FITBIT_CONNECTION = 'HEALTH_DATA_CHECK_FITBIT_CONNECTION';
export const HEALTH_DATA_SET_FITBIT_CONNECTED = 'HEALTH_DATA_SET_FITBIT_CONNECTED';
export const HEALTH_DATA_SET_FITBIT_CACHED_VALUES = 'HEALTH_DATA_SET_FITBIT_CACHED_VALUES';
export const HEALTH_DATA_SET_FITBIT_CACHED_WORKOUTS = 'HEALTH_DATA_SET_FITBIT_CACHED_WORKOUTS';
export const HEALTH_DATA_SET_HEALTH_KIT_CONNECTED = 'HEALTH_DATA_SET_HEALTH_KIT_CONNECTED';
export const HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION = 'HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION';
export const HEALTH_DATA_SET_GOOGLE_FIT_AVAILABILITY = 'HEALTH_DATA_SET_GOOGLE_FIT_AVAILABILITY';
export const HEALTH_DATA_SET_GOOGLE_FIT_CONNECTED = 'HEALTH_DATA_SET_GOOGLE_FIT_CONNECTED';
export const HEALTH_DATA_CHECK_GARMIN_CONNECTION = 'HEALTH_DATA_CHECK_GARMIN_CONNECTION';
export const HEALTH_DATA_SET_GARMIN_CONNECTED = 'HEALTH_DATA_SET_GARMIN_CONNECTED';
export const HEALTH_DATA_ISSUE_ADD = 'HEALTH_DATA_ISSUE_ADD';
export const HEALTH_DATA_ISSUE_REMOVE = 'HEALTH_DATA_ISSUE_REMOVE';
export const HEALTH_DATA_ISSUE_REMOVE_ALL_ISSUES = 'HEALTH_DATA_ISSUE_REMOVE_ALL_ISSUES';

export const setSteps = makeCreator(
  HEALTH_DATA_SET_STEPS,
  ['stepsFromAllSources'],
  typed<{ stepsFromAllSources: HealthDataByDate }>(),
);
export const setStepsLatestManualSync = makeCreator(
  HEALTH_DATA_SET_STEPS_LATEST_MANUAL_SYNC,
  ['datetime'],
  typed<{ datetime: string }>(),
);
export const getSteps = makeCreator(
  HEALTH_DATA_GET_STEPS,
  ['dateFrom', 'dateTo'],
  typed<{ dateFrom: string; dateTo: string }>(),
);
export const setNutrition = makeCreator(
  HEALTH_DATA_SET_NUTRITION,
  ['nutritionFromAllSources'],
  typed<{ nutritionFromAllSources: HealthDataByDate }>(),
);
export const setNutritionLatestManualSync = makeCreator(
  HEALTH_DATA_SET_NUTRITION_LATEST_MANUAL_SYNC,
  ['datetime'],
  typed<{ datetime: string }>(),
);
export const getNutrition = makeCreator(
  HEALTH_DATA_GET_NUTRITION,
  ['dateFrom', 'dateTo'],
  typed<{ dateFrom: string; dateTo: string }>(),
);
export const setSleep = makeCreator(
  HEALTH_DATA_SET_SLEEP,
  ['sleepFromAllSources'],
  typed<{ sleepFromAllSources: HealthDataByDate }>(),
);
export const getSleep = makeCreator(
  HEALTH_DATA_GET_SLEEP,
  ['dateFrom', 'dateTo'],
  typed<{ dateFrom: string; dateTo: string }>(),
);
export const setSleepLatestManualSync = makeCreator(
  HEALTH_DATA_SET_SLEEP_LATEST_MANUAL_SYNC,
  ['datetime'],
  typed<{ datetime: string }>(),
);
export const getWorkouts = makeCreator(
  HEALTH_DATA_GET_WORKOUTS,
  ['dateFrom', 'dateTo'],
  typed<{ dateFrom: string; dateTo: string }>(),
);
export const setWorkouts = makeCreator(
  HEALTH_DATA_SET_WORKOUTS,
  ['workouts'],
  typed<{ workouts: DeviceWorkout[] }>(),
);
export const checkFitbitConnection = makeCreator(HEALTH_DATA_CHECK_FITBIT_CONNECTION, []);
export const setFitbitConnected = makeCreator(
  HEALTH_DATA_SET_FITBIT_CONNECTED,
  ['connected'],
  typed<{ connected: boolean }>(),
);
export const setFitbitCachedValues = makeCreator(
  HEALTH_DATA_SET_FITBIT_CACHED_VALUES,
  ['healthDataType', 'values'],
  typed<{ healthDataType: DayDataType; values: DayReadings }>(),
);
export const setFitbitCachedWorkouts = makeCreator(
  HEALTH_DATA_SET_FITBIT_CACHED_WORKOUTS,
  ['workouts', 'latestUpdate'],
  typed<{ workouts: DeviceWorkout[]; latestUpdate: string }>(),
);
export const setHealthKitConnected = makeCreator(
  HEALTH_DATA_SET_HEALTH_KIT_CONNECTED,
  ['connected'],
  typed<{ connected: boolean }>(),
);
export const checkGoogleFitConnection = makeCreator(HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION, []);
export const setGoogleFitAvailability = makeCreator(
  HEALTH_DATA_SET_GOOGLE_FIT_AVAILABILITY,
  ['available'],
  typed<{ available: boolean }>(),
);
/** Takes a connection record and carries its `connected` and `account`. */
export const setGoogleFitConnected = (
  connection: { connected?: unknown; account?: unknown } | null | undefined,
) =>
  actionOf(HEALTH_DATA_SET_GOOGLE_FIT_CONNECTED, {
    connected: connection?.connected === true,
    account: connection?.account ?? null,
  });
export const checkGarminConnection = makeCreator(HEALTH_DATA_CHECK_GARMIN_CONNECTION, []);
export const setGarminConnected = makeCreator(
  HEALTH_DATA_SET_GARMIN_CONNECTED,
  ['connected'],
  typed<{ connected: boolean }>(),
);
export const addHealthDataIssue = makeCreator(
  HEALTH_DATA_ISSUE_ADD,
  ['issue', 'provider', 'dataType'],
  typed<{ issue: HealthDataIssueType; provider: HealthDataProvider; dataType: HealthDataType }>(),
);
export const removeHealthDataIssue = makeCreator(
  HEALTH_DATA_ISSUE_REMOVE,
  ['issue', 'provider', 'dataType'],
  typed<{ issue: HealthDataIssueType; provider: HealthDataProvider; dataType: HealthDataType }>(),
);
export const removeAllHealthDataIssue = makeCreator(
  HEALTH_DATA_ISSUE_REMOVE_ALL_ISSUES,
  ['provider'],
  typed<{ provider: HealthDataProvider }>(),
);

const onIOS = () => Platform.OS === 'ios';

const stepsInitialState: HealthTypeCache = {
  data: {},
  latestManualSync: null,
  latestCacheReset: null,
};
const nutritionInitialState: HealthTypeCache = {
  data: {},
  latestManualSync: null,
  latestCacheReset: null,
};
const sleepInitialState: HealthTypeCache = { data: {}, latestCacheReset: null };
const fitbitInitialState: FitbitState = {
  connected: false,
  available: true,
  Steps: {},
  Nutrition: {},
  Sleep: {},
  Workouts: [],
  timestamps: { Steps: null, Nutrition: null, Sleep: null, Workouts: null },
};
const googleFitInitialState: GoogleFitState = { available: false, connected: false, account: null };
const garminInitialState: ConnectionFlags = { connected: false, available: true };
const healthKitInitial = (): ConnectionFlags => ({ connected: onIOS(), available: onIOS() });
/** A fresh tree of initial values; HealthKit counts as there on iOS only. */
export function createHealthDataInitialState(): HealthDataState {
  return {
    types: {
      Steps: { ...stepsInitialState, data: {} },
      Nutrition: { ...nutritionInitialState, data: {} },
      Sleep: { ...sleepInitialState, data: {} },
      Workouts: { workouts: [] },
    },
    providers: {
      Fitbit: { ...fitbitInitialState, timestamps: { ...fitbitInitialState.timestamps } },
      HealthKit: healthKitInitial(),
      'Google Fit': { ...googleFitInitialState },
      Garmin: { ...garminInitialState },
    },
    issues: {},
  };
}

export const healthDataInitialState: HealthDataState = createHealthDataInitialState();

type Sub<S> = (state: S | undefined, action: AnyAction) => S;

/** A record of sub-reducers; a stored value that is not a record starts again from the initial value. */
function combine<S extends object>(parts: { [K in keyof S]: Sub<S[K]> }): Sub<S> {
  const keys = Object.keys(parts) as Array<keyof S>;
  return (state, action) => {
    const held = (isRecord(state) ? state : {}) as Partial<S>;
    let changed = !isRecord(state);
    const next = { ...held } as S;
    for (const key of keys) {
      const value: unknown = held[key];
      const before = (isRecord(value) || Array.isArray(value) ? value : undefined) as S[keyof S] | undefined;
      const after = parts[key](before, action);
      if (after !== held[key]) changed = true;
      next[key] = after;
    }
    return changed ? next : (state as S);
  };
}

function typeCache(initial: HealthTypeCache, set: string, field: string, manual?: string) {
  return (state: HealthTypeCache = { ...initial, data: {} }, action: AnyAction): HealthTypeCache => {
    if (action.type === set) {
      const readings = isRecord(action[field]) ? (action[field] as HealthDataByDate) : {};
      const { cache, latestCacheReset } = filterExpiredCache({
        cache: isRecord(state.data) ? state.data : {},
        latestCacheReset: state.latestCacheReset,
        expirationTime: CACHE_EXPIRATION_TIME,
        frequencyOfReset: RESET_CACHE_FREQUENCY,
      });
      return { ...state, data: { ...cache, ...readings }, latestCacheReset };
    }
    if (manual && action.type === manual) return { ...state, latestManualSync: action.datetime as string };
    return state;
  };
}

function workoutsCache(state: WorkoutsCache = { workouts: [] }, action: AnyAction): WorkoutsCache {
  if (action.type !== HEALTH_DATA_SET_WORKOUTS) return state;
  return { ...state, workouts: Array.isArray(action.workouts) ? (action.workouts as DeviceWorkout[]) : [] };
}

const FITBIT_DAY_TYPES: readonly DayDataType[] = ['Steps', 'Nutrition', 'Sleep'];

function fitbitReducer(
  state: FitbitState = createHealthDataInitialState().providers.Fitbit,
  action: AnyAction,
) {
  switch (action.type) {
    case HEALTH_DATA_SET_FITBIT_CONNECTED:
      return { ...state, connected: action.connected === true };
    case HEALTH_DATA_SET_FITBIT_CACHED_VALUES: {
      const type = action.healthDataType as DayDataType;
      if (!FITBIT_DAY_TYPES.includes(type)) return state;
      const timestamps = isRecord(state.timestamps) ? state.timestamps : fitbitInitialState.timestamps;
      const { cache, latestCacheReset } = filterExpiredCache({
        cache: isRecord(state[type]) ? state[type] : {},
        latestCacheReset: timestamps[type],
        expirationTime: FITBIT_CACHE_EXPIRATION_TIME,
        frequencyOfReset: FITBIT_RESET_CACHE_FREQUENCY,
        predicate: isFitbitCacheExpired,
      });
      const values = isRecord(action.values) ? action.values : {};
      return {
        ...state,
        [type]: { ...cache, ...values },
        timestamps: { ...timestamps, [type]: latestCacheReset },
      };
    }
    case HEALTH_DATA_SET_FITBIT_CACHED_WORKOUTS: {
      const timestamps = isRecord(state.timestamps) ? state.timestamps : fitbitInitialState.timestamps;
      return {
        ...state,
        Workouts: Array.isArray(action.workouts) ? (action.workouts as DeviceWorkout[]) : [],
        timestamps: { ...timestamps, Workouts: (action.latestUpdate as string) ?? null },
      };
    }
    default:
      return state;
  }
}

const flagReducer =
  (type: string, initial: () => ConnectionFlags) =>
  (state: ConnectionFlags = initial(), action: AnyAction): ConnectionFlags =>
    action.type === type ? { ...state, connected: action.connected === true } : state;

function googleFitReducer(
  state: GoogleFitState = { ...googleFitInitialState },
  action: AnyAction,
): GoogleFitState {
  switch (action.type) {
    case HEALTH_DATA_SET_GOOGLE_FIT_AVAILABILITY:
      return { ...state, available: action.available === true };
    case HEALTH_DATA_SET_GOOGLE_FIT_CONNECTED:
      return { ...state, connected: action.connected === true, account: action.account ?? null };
    default:
      return state;
  }
}

function issuesReducer(state: HealthDataIssues = {}, action: AnyAction): HealthDataIssues {
  const provider = action.provider as HealthDataProvider;
  switch (action.type) {
    case HEALTH_DATA_ISSUE_ADD: {
      const kind = action.issue as HealthDataIssueType;
      const mine = state[provider] ?? {};
      const held = mine[kind];
      const entry: HealthDataIssue = { ...held, provider, issue: kind, lastDetected: Date.now() };
      const dataType = action.dataType as HealthDataType | undefined;
      if (dataType) entry.dataTypes = [...(held?.dataTypes ?? []).filter((t) => t !== dataType), dataType];
      return { ...state, [provider]: { ...mine, [kind]: entry } };
    }
    case HEALTH_DATA_ISSUE_REMOVE: {
      const kind = action.issue as HealthDataIssueType;
      const mine = state[provider];
      const held = mine?.[kind];
      if (!mine || !held) return state;
      const dataType = action.dataType;
      if (dataType) {
        if (!held.dataTypes) return state;
        return {
          ...state,
          [provider]: {
            ...mine,
            [kind]: { ...held, dataTypes: held.dataTypes.filter((t) => t !== dataType) },
          },
        };
      }
      const { [kind]: _gone, ...rest } = mine;
      return { ...state, [provider]: rest };
    }
    case HEALTH_DATA_ISSUE_REMOVE_ALL_ISSUES: {
      if (!(provider in state)) return state;
      const { [provider]: mine, ...rest } = state;
      const kept = mine?.PROVIDER_NOT_AVAILABLE;
      return kept ? { ...rest, [provider]: { PROVIDER_NOT_AVAILABLE: kept } } : rest;
    }
    default:
      return state;
  }
}

const typesReducer = combine<HealthDataState['types']>({
  Steps: typeCache(
    stepsInitialState,
    HEALTH_DATA_SET_STEPS,
    'stepsFromAllSources',
    HEALTH_DATA_SET_STEPS_LATEST_MANUAL_SYNC,
  ),
  Nutrition: typeCache(
    nutritionInitialState,
    HEALTH_DATA_SET_NUTRITION,
    'nutritionFromAllSources',
    HEALTH_DATA_SET_NUTRITION_LATEST_MANUAL_SYNC,
  ),
  Sleep: typeCache(
    sleepInitialState,
    HEALTH_DATA_SET_SLEEP,
    'sleepFromAllSources',
    HEALTH_DATA_SET_SLEEP_LATEST_MANUAL_SYNC,
  ),
  Workouts: workoutsCache,
});

const providersReducer = combine<HealthDataState['providers']>({
  Fitbit: fitbitReducer,
  HealthKit: flagReducer(HEALTH_DATA_SET_HEALTH_KIT_CONNECTED, healthKitInitial),
  'Google Fit': googleFitReducer,
  Garmin: flagReducer(HEALTH_DATA_SET_GARMIN_CONNECTED, () => ({ ...garminInitialState })),
});

/** The persisted `healthData` slice: type caches, provider flags and Fitbit caches, and issues. */
export const healthDataReducer = combine<HealthDataState>({
  types: typesReducer,
  providers: providersReducer,
  issues: issuesReducer,
});

// Every type the reducer reacts to: the slice is handed only these.
const HEALTH_DATA_TYPES = [
  HEALTH_DATA_SET_STEPS,
  HEALTH_DATA_SET_STEPS_LATEST_MANUAL_SYNC,
  HEALTH_DATA_SET_NUTRITION,
  HEALTH_DATA_SET_NUTRITION_LATEST_MANUAL_SYNC,
  HEALTH_DATA_SET_SLEEP,
  HEALTH_DATA_SET_SLEEP_LATEST_MANUAL_SYNC,
  HEALTH_DATA_SET_WORKOUTS,
  HEALTH_DATA_SET_FITBIT_CONNECTED,
  HEALTH_DATA_SET_FITBIT_CACHED_VALUES,
  HEALTH_DATA_SET_FITBIT_CACHED_WORKOUTS,
  HEALTH_DATA_SET_HEALTH_KIT_CONNECTED,
  HEALTH_DATA_SET_GOOGLE_FIT_AVAILABILITY,
  HEALTH_DATA_SET_GOOGLE_FIT_CONNECTED,
  HEALTH_DATA_SET_GARMIN_CONNECTED,
  HEALTH_DATA_ISSUE_ADD,
  HEALTH_DATA_ISSUE_REMOVE,
  HEALTH_DATA_ISSUE_REMOVE_ALL_ISSUES,
];

/** The tracker connection checks still waiting for their answer, per tracker (not persisted). */
export interface TrackerChecks {
  Fitbit: number;
  Garmin: number;
}

const CHECK_STEPS: Record<string, [keyof TrackerChecks, 1 | -1]> = {
  [HEALTH_DATA_CHECK_FITBIT_CONNECTION]: ['Fitbit', 1],
  [HEALTH_DATA_SET_FITBIT_CONNECTED]: ['Fitbit', -1],
  [HEALTH_DATA_CHECK_GARMIN_CONNECTION]: ['Garmin', 1],
  [HEALTH_DATA_SET_GARMIN_CONNECTED]: ['Garmin', -1],
};

// Every check ends by setting its tracker's flag.
function trackerChecksReducer(
  state: TrackerChecks = { Fitbit: 0, Garmin: 0 },
  action: AnyAction,
): TrackerChecks {
  const step = CHECK_STEPS[action.type];
  if (!step) return state;
  const [tracker, change] = step;
  return { ...state, [tracker]: Math.max(0, (state[tracker] ?? 0) + change) };
}

export const slices = [
  localSlice(
    'healthData',
    (state: HealthDataState | undefined, action) => healthDataReducer(state, action),
    true,
    HEALTH_DATA_TYPES,
  ),
  localSlice('trackerChecks', trackerChecksReducer, false, Object.keys(CHECK_STEPS)),
];

/** True while a Fitbit or Garmin connection check has not answered yet. */
export const selectTrackerCheckRunning = (state: { trackerChecks: TrackerChecks }) =>
  state.trackerChecks.Fitbit > 0 || state.trackerChecks.Garmin > 0;

/** The health-data slice: type caches, provider flags and Fitbit caches, open issues. */
export const selectHealthData = (state: { healthData: HealthDataState }) => state.healthData;
/** The open issues of one provider, by kind (none when it has none). */
export const selectProviderIssues = (state: { healthData: HealthDataState }, provider: HealthDataProvider) =>
  state.healthData.issues[provider];
