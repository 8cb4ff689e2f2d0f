/*
 * Holds the slices of the listed domains to a hand-written table of what each one should do. Every
 * row drives a check of its family's type texts and creators, and a row with a request form also
 * drives its reducer through request, success and failure. Small builders write the common rows,
 * while `afterRequest` and `actionOf` turn a row into the expected record and the action to send.
 * Further cases compare the table with the slices that exist, with the root reducer and with the
 * persisted keys. The last part starts a real test store from stored entries and follows them
 * through new requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/store';
import type { Family } from '@/store/family';
import type { SliceEntry } from '@/store/registry';
import { persistedKeys, rootReducer } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';
import { allSlices } from './index';
import * as auth from './auth';
import * as challenges from './challenges';
import * as chats from './chats';
import * as equipment from './equipment';
import * as exerciseCatalogue from './exerciseCatalogue';
import * as exercises from './exercises';
import * as modules from './modules';
import * as myWorkouts from './myWorkouts';
import * as programs from './programs';
import * as shoppingLists from './shoppingLists';
import * as steps from './steps';
import * as video from './video';
import * as estimatedTime from './estimatedTime';
import * as exerciseSwap from './exerciseSwap';
import * as restTimer from './restTimer';
import * as rpeScroll from './rpeScroll';

/**
 * A module listed here brings its whole `slices` list into `entries`. Each of those slices then
 * needs a row or a place in `localKeys`, unless `checkedElsewhere` holds its key, or the
 * completeness case fails.
 */
const domains = {
  auth,
  challenges,
  chats,
  equipment,
  exerciseCatalogue,
  exercises,
  modules,
  myWorkouts,
  programs,
  shoppingLists,
  steps,
  video,
  estimatedTime,
  exerciseSwap,
  restTimer,
  rpeScroll,
};
/**
 * All exports are poured into one object, so a name that several modules share, such as `slices`,
 * keeps only the value of the last module. Look up only names that a single domain exports, as
 * family names are expected to be.
 */
const exported: Record<string, unknown> = Object.assign({}, ...Object.values(domains));
// The week-change and day-copy rows of myWorkouts and the shopping-list items are checked with the other
// row tables.
const checkedElsewhere = new Set<string>([...myWorkouts.rows, ...shoppingLists.rows].map((row) => row.key));
/**
 * A key filtered out here must not have a row in the table below: `reducerOf` would find no entry
 * for it, and the two key lists of the completeness case would differ.
 */
const entries: SliceEntry[] = Object.values(domains)
  .flatMap((domain): readonly SliceEntry[] => domain.slices)
  .filter((entry) => !checkedElsewhere.has(entry.key));
/**
 * The `!` only quiets the compiler. A row whose key has no slice throws here when `reducer` is
 * read, inside the case of that row.
 */
const reducerOf = (key: string) => entries.find((entry) => entry.key === key)!.reducer;
/**
 * This relies on a family being exported under the same name as its slice's key. The cast checks
 * nothing, so a wrong name shows up as a failure at the first use of the family.
 */
const familyOf = (key: string) => exported[key] as Family;

/** The request forms of the slice tables. */
type RequestForm =
  | 'clear' // loading, nothing else: loaded false, data null
  | 'keep' // the old data written back, loaded false
  | 'marks' // only loading and error: loaded and data stay
  | 'quiet' // loading only while there is no data; loaded exactly when there is data
  | 'loading'; // loading alone: error and data stay

/**
 * The expectations for one slice, written out as literals so that a changed text or argument order
 * in the domain module shows as a difference. The first three `types` must be request, success and
 * failure in that order, because the reducer case takes them by position.
 */
interface Row {
  key: string;
  types: string[];
  /** Creator names with the fields their arguments fill, in the order of `types`. */
  creators: Array<[string, string[]]>;
  /** Where the key is read; absent for a flat slice. */
  at?: string;
  /** Absent: the slice has handlers of its own, checked in the cases below. */
  req?: RequestForm;
  /** The failure keeps data and loaded. */
  failKeeps?: boolean;
  /** The success merges the answer's map over the old one. */
  merge?: boolean;
  /**
   * The record has no `loaded` field; the expected records lose theirs through `withoutLoaded`.
   */
  noLoaded?: boolean;
  /**
   * The starting value of a flat slice when it is not the usual empty record. It is compared as
   * written, without `withoutLoaded`, so a `noLoaded` row must leave `loaded` out here itself.
   * Keyed rows ignore it, since they are expected to start as `{}`.
   */
  initial?: Record<string, unknown>;
}

/**
 * Only the success ending varies: `std('CHATS_GET', 'SUCCEED')` gives CHATS_GET_REQUEST,
 * CHATS_GET_SUCCEED and CHATS_GET_FAILED. Families whose endings do not share one prefix spell
 * their types out in their row.
 */
const std = (prefix: string, ending = 'SUCCESS') => [
  `${prefix}_REQUEST`,
  `${prefix}_${ending}`,
  `${prefix}_FAILED`,
];
/**
 * Both styles keep the order request, success, failure, the same as `std`, because creators and
 * types are matched by index.
 */
const names = (style: 'plain' | 'succeed') =>
  style === 'plain'
    ? ['request', 'requestSuccess', 'requestFailure']
    : ['request', 'requestSucceed', 'requestFailed'];
/**
 * Pairs each creator name with the action fields its arguments fill, by position. `creators([])`
 * describes a request without arguments whose success still takes `data` and whose failure takes
 * `error`.
 */
const creators = (req = ['payload'], ok = ['data'], fail = ['error'], style: 'plain' | 'succeed' = 'plain') =>
  names(style).map((name, index) => [name, [req, ok, fail][index]] as [string, string[]]);
/**
 * For families whose answers repeat the request's payload. A slice keyed by a payload field needs
 * this, since the success or failure action must itself say which entry it belongs to.
 */
const carried = (style: 'plain' | 'succeed' = 'plain') =>
  creators(['payload'], ['data', 'payload'], ['error', 'payload'], style);

/** A plain family keyed by the payload's `id`, as most per-record resources are. */
const byId = (key: string, prefix: string, req: RequestForm = 'clear', carry = true): Row => ({
  key,
  types: std(prefix),
  creators: carry ? carried() : creators(),
  at: 'payload.id',
  req,
});
/**
 * A row without `at`, so the slice's state is the record itself. `more` is spread last and can
 * therefore replace anything set before it, the types and creators included.
 */
const flat = (key: string, prefix: string, req: RequestForm = 'clear', more: Partial<Row> = {}): Row => ({
  key,
  types: std(prefix),
  creators: creators(),
  req,
  ...more,
});

/**
 * The order of the rows carries no meaning, as they are found by key and compared sorted. Where a
 * row spreads `byId` or `flat`, the fields written after the spread win, which is how a row
 * changes its key path or its creators. A row without `req` is checked for its types and creators
 * but skipped by the shared reducer case.
 */
const rows: Row[] = [
  // Video metadata: odd endings, keyed by the video id.
  ...['THUMB', 'CONFIG'].map((kind) => ({
    key: kind === 'THUMB' ? 'vimeoThumbGET' : 'vimeoConfigGET',
    types: ['_REQUEST_STARTED', '_REQUEST_SUCCESS', '_REQUEST_FAILURE'].map(
      (end) => `VIDEO_${kind}_GET${end}`,
    ),
    creators: carried(),
    at: 'payload.vimeoId',
    req: 'clear' as const,
  })),
  // Sign-in and social accounts.
  {
    key: 'signInPOST',
    types: [...std('SIGN_IN_POST', 'SUCCEED'), 'SIGN_IN_POST_ERROR'],
    creators: [...creators(['payload'], ['data'], ['failed'], 'succeed'), ['requestError', ['error']]],
  },
  {
    key: 'signUpPOST',
    types: [...std('SIGN_UP_POST'), 'SIGN_UP_POST_ERROR'],
    creators: [...creators(), ['requestError', ['errorData']]],
  },
  {
    key: 'socialLoginPOST',
    types: [
      'SOCIAL_LOGIN_POST_REQUEST',
      'SOCIAL_LOGIN_SUCCESS',
      'SOCIAL_LOGIN_FAILED',
      'SOCIAL_LOGIN_POST_INACTIVE',
      'SOCIAL_LOGIN_SET_PROVIDER_DATA',
    ],
    creators: [
      ...creators(['payload', 'onboarding']),
      ['inactiveFailure', ['inactiveError']],
      ['setProviderData', ['providerData', 'rawProviderData']],
    ],
  },
  {
    key: 'socialLoginAcceptTermsPOST',
    types: [
      'SOCIAL_LOGIN_ACCEPT_TERMS_POST_REQUEST',
      'SOCIAL_LOGIN_ACCEPT_TERMS_SUCCEED',
      'SOCIAL_LOGIN_ACCEPT_TERMS_FAILED',
    ],
    creators: creators(['payload', 'onboarding']),
    req: 'clear',
    initial: {},
  },
  {
    key: 'socialConnectPOST',
    types: std('SOCIAL_CONNECT_POST', 'SUCCEED'),
    creators: [
      ['socialConnectRequest', ['payload']],
      ['socialConnectSucceed', ['provider', 'data']],
      ['socialConnectFailed', ['provider', 'error']],
    ],
  },
  {
    key: 'socialDisconnectPOST',
    types: [...std('SOCIAL_DISCONNECT_POST', 'SUCCEED'), 'SOCIAL_DISCONNECT_POST_ERROR'],
    creators: [
      ['socialDisconnectRequest', ['provider']],
      ['socialDisconnectSucceed', ['provider', 'data']],
      ['socialDisconnectFailed', ['provider', 'error']],
      ['socialDisconnectError', ['provider', 'error']],
    ],
  },
  {
    key: 'socialChangePasswordPATCH',
    types: [...std('SOCIAL_CHANGE_PASSWORD_PATCH', 'SUCCEED'), 'SOCIAL_CHANGE_PASSWORD_PATCH_ERROR'],
    creators: [
      ['socialChangePasswordRequest', ['payload']],
      ['socialChangePasswordSucceed', ['succeed']],
      ['socialChangePasswordFailed', ['failed']],
      ['socialChangePasswordError', ['error']],
    ],
  },
  // Challenges: lists stay on screen while they reload; photos clear their entry.
  flat('challengeGET', 'CHALLENGE_GET', 'marks', { creators: creators([]) }),
  flat('challengeEntryPOST', 'CHALLENGE_ENTRY_POST', 'marks'),
  byId('challengeEntryIdGET', 'CHALLENGE_ENTRY_ID_GET', 'marks'),
  {
    key: 'challengeEntryIdPATCH',
    types: std('CHALLENGE_ENTRY_ID_PATCH'),
    creators: creators(['id', 'challengeId', 'payload'], ['id', 'data'], ['id', 'error']),
    at: 'id',
    req: 'marks',
  },
  ...[
    ['challengeChartEntryGET', 'CHALLENGE_CHART_ENTRY_GET', ['chartId']],
    ['challengeChartEntryPOST', 'CHALLENGE_CHART_ENTRY_POST', ['chartId', 'value']],
  ].map(([key, prefix, req]) => ({
    key: key as string,
    types: std(prefix as string),
    creators: creators(req as string[], ['chartId', 'data'], ['chartId', 'error']),
    at: 'chartId',
    req: 'marks' as const,
  })),
  ...[
    ['challengeChartEntryIdPATCH', 'CHALLENGE_CHART_ENTRY_ID_PATCH', ['entryId', 'chartId', 'value']],
    ['challengeChartEntryIdDELETE', 'CHALLENGE_CHART_ENTRY_ID_DELETE', ['entryId', 'challengeEntryId']],
  ].map(([key, prefix, req]) => ({
    key: key as string,
    types: std(prefix as string),
    creators: creators(req as string[], ['entryId', 'data'], ['entryId', 'error']),
    at: 'entryId',
    req: 'marks' as const,
  })),
  { ...byId('challengeImageGET', 'CHALLENGE_IMAGE_GET', 'marks'), at: 'payload.entryId' },
  ...['PATCH', 'DELETE'].map((method) => ({
    key: `challengeImage${method}`,
    types: std(`CHALLENGE_IMAGE_${method}`),
    creators: creators(['id', 'entry', 'payload'], ['id', 'data'], ['id', 'error']),
    at: 'id',
    req: 'clear' as const,
  })),
  { ...byId('challengeDiaryMessagesGET', 'CHALLENGE_DIARY_MESSAGES_GET', 'marks'), at: 'payload.entryId' },
  { ...byId('challengeDiaryMessagePOST', 'CHALLENGE_DIARY_MESSAGE_POST', 'marks'), at: 'payload.entry' },
  // Steps.
  {
    ...flat('trainingStepGoalGET', 'TRAINING_STEP_GOAL_GET', 'marks', { failKeeps: true }),
    types: [...std('TRAINING_STEP_GOAL_GET'), 'TRAINING_STEP_GOAL_GET_CANCELLED'],
    creators: [...creators(), ['requestCancel', []]],
  },
  flat('trainingStepGoalPOST', 'TRAINING_STEP_GOAL_POST'),
  flat('stepsLeaderboardGET', 'STEPS_LEADERBOARD_GET', 'marks', {
    creators: creators([], ['data'], ['error'], 'succeed'),
    noLoaded: true,
    failKeeps: true,
  }),
  flat('trainingStepsHistoryGET', 'TRAINING_STEPS_HISTORY_GET', 'marks', {
    noLoaded: true,
    failKeeps: true,
    merge: true,
    initial: { loading: false, error: null, data: {} },
  }),
  flat('trainingStepsAutoSyncPOST', 'TRAINING_STEPS_AUTO_SYNC_POST', 'clear', { noLoaded: true }),
  flat('trainingStepsManualSyncPOST', 'TRAINING_STEPS_MANUAL_SYNC_POST', 'clear', { noLoaded: true }),
  // Learning modules.
  { ...byId('modulesOtherRelatedVideosGET', 'MODULES_OTHER_RELATED_VIDEOS_GET'), at: 'payload.subFilterId' },
  { ...byId('modulesCategoryGET', 'MODULES_CATEGORY_GET'), at: 'payload.categoryId' },
  ...['FAVOURITE', 'UNCOMPLETED'].map((list) =>
    flat(`modules${list[0] + list.slice(1).toLowerCase()}GET`, `MODULES_${list}_GET`, 'clear', {
      creators: creators(['payload'], ['data', 'payload']),
      initial: { loading: true, loaded: false, error: null, data: null },
    }),
  ),
  { ...byId('modulesNextGET', 'MODULES_NEXT_GET'), at: 'payload.module_id' },
  flat('weeksMainFiltersGET', 'WEEKS_MAIN_FILTERS_GET', 'marks', { creators: creators([]) }),
  { ...byId('weeksSubFiltersGET', 'WEEKS_SUB_FILTERS_GET'), at: 'payload.subfilter_id' },
  flat('modulesRecentGET', 'MODULES_RECENT_GET'),
  { ...byId('modulesModuleGET', 'MODULES_MODULE_GET', 'keep'), at: 'payload.moduleId' },
  flat('modulesModuleSearchIdGET', 'MODULES_MODULE_SEARCH_ID_GET'),
  flat('modulesEnrolledPOST', 'MODULES_ENROLLED_POST'),
  flat('modulesFavouritesPOST', 'MODULES_FAVOURITES_POST'),
  flat('modulesFavouritesDELETE', 'MODULES_FAVOURITES_DELETE'),
  // Own workouts, log days, exercises and sets.
  {
    key: 'trainingTrainingMyWorkoutsGET',
    types: [
      'TRAINING_TRAINING_MY_WORKOUTS_GET_REQUESTS',
      'TRAINING_TRAINING_MY_WORKOUTS_GET_SUCCEED',
      'TRAINING_TRAINING_MY_WORKOUTS_GET_FAILED',
    ],
    creators: [
      ['requests', []],
      ['requestsSucceed', ['data']],
      ['requestsFailed', ['error']],
    ],
    req: 'loading',
    failKeeps: true,
    noLoaded: true,
  },
  flat('trainingTrainingLogDayGET', 'TRAINING_TRAINING_LOG_DAY_GET', 'keep'),
  flat('trainingTrainingLogDayWeekGET', 'TRAINING_TRAINING_LOG_DAY_WEEK_GET', 'keep'),
  flat('trainingTrainingLogDayWeekDELETE', 'TRAINING_TRAINING_LOG_DAY_WEEK_DELETE'),
  flat('trainingTrainingLogDayHISTORY', 'TRAINING_TRAINING_LOG_DAY_HISTORY', 'quiet'),
  {
    key: 'trainingTrainingLogDayBrowseGET',
    types: [
      'TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST',
      'TRAINING_TRAINING_LOG_DAY_BROWSE_GET_SUCCESS',
      'TRAINING_TRAINING_LOG_DAY_BROWSE_FAILED',
    ],
    creators: creators(['payload'], ['data', 'category'], ['error', 'category']),
  },
  byId('trainingTrainingLogDayIdGET', 'TRAINING_TRAINING_LOG_DAY_ID_GET'),
  flat('trainingTrainingLogDayPOST', 'TRAINING_TRAINING_LOG_DAY_POST'),
  flat('trainingHistoryGET', 'TRAINING_HISTORY_GET', 'quiet'),
  byId('trainingExerciseIdGET', 'TRAINING_EXERCISE_ID_GET'),
  flat('trainingExerciseIdPOST', 'TRAINING_EXERCISE_ID_POST'),
  byId('trainingExerciseIdDELETE', 'TRAINING_EXERCISE_ID_DELETE'),
  byId('trainingSetIdGET', 'TRAINING_SET_ID_GET', 'keep'),
  byId('trainingSetIdPATCH', 'TRAINING_SET_ID_PATCH'),
  flat('trainingSetMassUpdatePATCH', 'TRAINING_SET_MASS_UPDATE_PATCH'),
  byId('trainingSetIdDELETE', 'TRAINING_SET_ID_DELETE'),
  // Log-day patch, saved exercises and exercise videos.
  flat('trainingTrainingLogDayPATCH', 'TRAINING_TRAINING_LOG_DAY_PATCH'),
  byId('trainingSetPOST', 'TRAINING_SET_POST', 'clear', false),
  flat('trainingSavedExerciseGET', 'TRAINING_SAVED_EXERCISE_GET', 'keep'),
  flat('trainingExerciseVideosGET', 'TRAINING_EXERCISE_VIDEOS_GET', 'marks'),
  {
    ...byId('trainingExercisePOST', 'TRAINING_EXERCISE_POST'),
    creators: creators(['payload'], ['payload', 'data'], ['payload', 'error']),
    at: 'payload.videoId',
  },
  {
    ...byId('trainingCopySavedExerciseToLogPOST', 'TRAINING_COPY_SAVED_EXERCISE_TO_LOG_POST', 'clear', false),
    at: 'payload.exerciseName',
  },
  // Shopping lists.
  flat('shoppingListGET', 'SHOPPING_LIST_GET', 'keep'),
  flat('shoppingListPOST', 'SHOPPING_LIST_POST'),
  flat('shoppingListDELETE', 'SHOPPING_LIST_DELETE'),
  // Equipment, log-day copies and deletion, user training.
  {
    ...flat('equipmentWorkoutListGET', 'EQUIPMENT_WORKOUT_LIST'),
    types: [
      'EQUIPMENT_WORKOUT_LIST_GET_REQUEST',
      'EQUIPMENT_WORKOUT_LIST_SUCCESS',
      'EQUIPMENT_WORKOUT_LIST_FAILED',
    ],
  },
  byId('workoutEquipmentGET', 'WORKOUT_EQUIPMENT_GET', 'clear', false),
  flat('trainingCopyTrainingLogDayGET', 'TRAINING_COPY_TRAINING_LOG_DAY_GET'),
  flat('trainingCopyTrainingLogDayPOST', 'TRAINING_COPY_TRAINING_LOG_DAY_POST'),
  flat('trainingTrainingLogDayDELETE', 'TRAINING_TRAINING_LOG_DAY_DELETE'),
  flat('trainingUserTrainingPOST', 'TRAINING_USER_TRAINING_POST'),
  byId('trainingUserTrainingIdPATCH', 'TRAINING_USER_TRAINING_ID_PATCH'),
  {
    key: 'trainingUserTrainingGET',
    types: std('TRAINING_USER_TRAINING_GET'),
    creators: creators([], ['programs', 'titles']),
  },
  byId('trainingUserTrainingIdGET', 'TRAINING_USER_TRAINING_ID_GET', 'clear', false),
  // Program days, weeks, exercises and sets.
  byId('trainingTrainingDayDELETE', 'TRAINING_TRAINING_DAY_DELETE', 'clear', false),
  flat('trainingTrainingDayReOrder', 'TRAINING_TRAINING_DAY_REORDER'),
  byId('trainingTrainingDayGET', 'TRAINING_TRAINING_DAY_GET'),
  byId('trainingTrainingDayIdGET', 'TRAINING_TRAINING_DAY_ID_GET', 'clear', false),
  byId('trainingTrainingWeeksIdGET', 'TRAINING_TRAINING_WEEKS_ID_GET'),
  byId('trainingTrainingExerciseIdGET', 'TRAINING_TRAINING_EXERCISE_ID_GET', 'clear', false),
  byId('trainingTrainingExerciseIdDELETE', 'TRAINING_TRAINING_EXERCISE_ID_DELETE', 'clear', false),
  byId('trainingTrainingExerciseIdPATCH', 'TRAINING_TRAINING_EXERCISE_ID_PATCH', 'clear', false),
  {
    ...byId('trainingTrainingExercisePOST', 'TRAINING_TRAINING_EXERCISE_POST'),
    creators: creators(['payload'], ['payload', 'data'], ['payload', 'error']),
  },
  byId('trainingTrainingExerciseSetIdGET', 'TRAINING_TRAINING_EXERCISE_SET_ID_GET', 'clear', false),
  byId('trainingTrainingDayIdPATCH', 'TRAINING_TRAINING_DAY_ID_PATCH', 'clear', false),
  byId('trainingTrainingWeeksIdPATCH', 'TRAINING_TRAINING_WEEKS_ID_PATCH', 'clear', false),
  byId('trainingTrainingExerciseSetIdPATCH', 'TRAINING_TRAINING_EXERCISE_SET_ID_PATCH', 'keep'),
  byId('trainingTrainingExerciseSetPOST', 'TRAINING_TRAINING_EXERCISE_SET_POST', 'clear', false),
  byId('trainingTrainingExerciseSetIdDELETE', 'TRAINING_TRAINING_EXERCISE_SET_ID_DELETE', 'keep', false),
  {
    ...byId('trainingTrainingProgramWeeksIdGET', 'TRAINING_TRAINING_PROGRAM_WEEKS_ID_GET'),
    at: 'payload.programId',
  },
  // Workout logging's two request slices: no fields until their first action.
  { ...flat('alternativeExercisesGET', 'ALTERNATIVE_EXERCISES_GET'), creators: carried(), initial: {} },
  { ...flat('replaceAlternativeExercise', 'SELECT_ALTERNATIVE_EXERCISES'), creators: carried(), initial: {} },
  // Chats.
  flat('chatsGET', 'CHATS_GET', 'marks', {
    types: std('CHATS_GET', 'SUCCEED'),
    creators: creators([], ['data'], ['error'], 'succeed'),
    noLoaded: true,
    failKeeps: true,
  }),
  { key: 'chatMessagesGET', types: std('CHAT_MESSAGES_GET', 'SUCCEED'), creators: carried('succeed') },
  ...['chatMessagePOST', 'chatUpdateBadgePATCH'].map((key) => ({
    key,
    types: std(key === 'chatMessagePOST' ? 'CHAT_MESSAGE_POST' : 'CHAT_UPDATE_BADGE_PATCH', 'SUCCEED'),
    creators: carried('succeed'),
    at: 'payload.chat_id',
    req: 'clear' as const,
    noLoaded: true,
  })),
];

/** Slices with reducers of their own, beside the families. */
const localKeys = [
  'challengeBanner',
  'chatUnsentMessages',
  'estimatedTime',
  'restTimer',
  'restTimerSound',
  'rpeScroll',
];

/**
 * OLD and NEW share no key, so the two kinds of success cannot be confused: a merge gives `{ old:
 * 1, fresh: 2 }`, a replacement gives `{ fresh: 2 }`.
 */
const OLD = { old: 1 };
const NEW = { fresh: 2 };
const ERR = { message: 'Request failed with status code 500' };
type Fields = Record<string, unknown>;

/**
 * Drops `loaded` from an expected record when the row says the slice has none. It works on a copy,
 * so the record passed in stays whole; for other rows the same object comes back.
 */
function withoutLoaded(record: Fields | undefined, row: Row): Fields | undefined {
  if (!record || !row.noLoaded) return record;
  const { loaded: _loaded, ...rest } = record;
  return rest;
}

/** What a request of the row's form leaves in a record that was `before` (undefined: none yet). */
function afterRequest(row: Row, before: Fields | undefined): Fields | undefined {
  // Null and undefined both count as no data, and so does a missing record. Any other value counts
  // as data, even an empty object or list.
  const hasData = before?.data !== null && before?.data !== undefined;
  // All five outcomes are built and one is picked. Spreading an undefined `before` adds nothing,
  // so for a key not seen yet `marks` gives just `{ loading: true, error: null }`, whereas `clear`
  // and `keep` always fill all four fields. With OLD held, `quiet` gives loading false and loaded
  // true; without data it gives the reverse.
  const fields: Record<RequestForm, Fields> = {
    clear: { loading: true, loaded: false, error: null, data: null },
    keep: { loading: true, loaded: false, error: null, data: before?.data ?? null },
    marks: { ...before, loading: true, error: null },
    quiet: { ...before, loading: !hasData, loaded: hasData, error: null },
    loading: { ...before, loading: true },
  };
  // `req` must be set on the row; the reducer case filters out the rows that lack it before
  // calling this.
  return withoutLoaded(fields[row.req!], row);
}

/**
 * Builds an action by hand instead of through the family's creators, so that one call fits every
 * row wherever its key sits. For `payload.id`, key '7' and `{ data: NEW }` it gives the type, the
 * data and `payload: { id: '7' }`; for `chartId` the key lands directly on the action.
 */
function actionOf(row: Row, type: string, key: unknown, fields: Fields): AnyAction {
  const action: AnyAction = { type, ...fields };
  // A flat slice has no place for a key, so the `key` argument is ignored.
  if (!row.at) return action;
  const [head, field] = row.at.split('.');
  // The key is added to a copy of the payload already there. With `payload.vimeoId` and a payload
  // of `{ id: 7 }` the result is `{ id: 7, vimeoId: 7 }`, and the caller's object stays unchanged.
  if (field) action[head] = { ...((action[head] as Fields | undefined) ?? {}), [field]: key };
  else action[head] = key;
  return action;
}

describe('resource slices', () => {
  // `as const` keeps each pair a tuple, so the callback gets a typed row while `%s` in the title
  // prints only the key.
  it.each(rows.map((row) => [row.key, row] as const))(
    '%s: exact type texts and creators with their argument orders',
    (_key, row) => {
      const family = familyOf(row.key);
      expect(family.all).toEqual(row.types);
      // Object keys come back in the order they were added, so this also fixes the order in which
      // the family lists its creators, not just their names.
      expect(Object.keys(family.creators)).toEqual(row.creators.map(([name]) => name));
      row.creators.forEach(([name, fields], index) => {
        // Each argument is a text made from its own field name, so two swapped arguments cannot
        // pass: `requestSuccess('data value', 'payload value')` must put each text in the field it
        // names.
        const args = fields.map((field) => `${field} value`);
        expect(family.creators[name](...args)).toEqual({
          type: row.types[index],
          ...Object.fromEntries(fields.map((field, at) => [field, args[at]])),
        });
      });
    },
  );

  // The three phases are each applied to the same starting state, not one after another. A reducer
  // that changed its input in place would therefore disturb the later comparisons.
  it.each(rows.filter((row) => row.req).map((row) => [row.key, row] as const))(
    '%s: initial value, then request, success and failure from a given state',
    (_key, row) => {
      const reducer = reducerOf(row.key);
      const [REQUEST, SUCCESS, FAILED] = row.types;
      // An undefined state with a type the slice does not handle makes the reducer hand out its
      // initial value.
      const initial = reducer(undefined, { type: '@@init' }) as Fields;
      const emptyRecord = { loading: false, loaded: false, error: null, data: null };
      expect(initial).toEqual(row.at ? {} : (row.initial ?? withoutLoaded(emptyRecord, row)));

      // The starting record differs from what the phases write: a stale error, `loaded` true and
      // old data. A form that should clear a field, or leave it alone, is thus told apart;
      // `loading`, for example, must still show 'old error' afterwards.
      const given = withoutLoaded({ loading: false, loaded: true, error: 'old error', data: OLD }, row)!;
      // A neighbouring entry under key 8 that no action addresses. It is later compared by
      // identity, to catch a reducer that rebuilds entries it was not asked to touch.
      const other = withoutLoaded({ loading: false, loaded: true, error: null, data: 'other' }, row)!;
      const state: Fields = row.at ? { 7: given, 8: other } : given;
      // The key travels as the number 7 and as the text "7": one entry.
      const requested = reducer(state, actionOf(row, REQUEST, 7, { payload: { id: 7 } })) as Fields;
      // The success names its key as text while the request used a number. Object keys are texts,
      // so both must reach the entry '7'.
      const succeeded = reducer(state, actionOf(row, SUCCESS, '7', { data: NEW })) as Fields;
      const failed = reducer(state, actionOf(row, FAILED, 7, { error: ERR })) as Fields;
      // Gives the record under test: the entry '7' of a keyed slice, or the whole state of a flat
      // one.
      const pick = (next: Fields) => (row.at ? (next['7'] as Fields) : next);

      expect(pick(requested)).toEqual(afterRequest(row, given));
      const stored = row.merge ? { ...OLD, ...NEW } : NEW;
      expect(pick(succeeded)).toEqual(
        withoutLoaded({ loading: false, loaded: true, error: null, data: stored }, row),
      );
      // Without a merge the answer's own object is stored, not a copy of it, so what identity the
      // data has is decided by whoever dispatched it.
      if (!row.merge) expect(pick(succeeded).data).toBe(NEW);
      // A failure that keeps its data changes only `loading` and `error`, so `loaded` stays true
      // from the starting record. Any other failure throws the old data away and sets `loaded` to
      // false.
      expect(pick(failed)).toEqual(
        row.failKeeps
          ? { ...given, loading: false, error: ERR }
          : withoutLoaded({ loading: false, loaded: false, error: ERR, data: null }, row),
      );

      if (row.at) {
        for (const next of [requested, succeeded, failed]) {
          // Exactly these two keys may remain. An action whose key was read from the wrong place
          // would add an entry under another name, such as 'undefined'.
          expect(Object.keys(next).sort()).toEqual(['7', '8']);
          // Identity matters more than equal content here: a selector that returns entry 8 sees no
          // change when entry 7 is updated.
          expect(next['8']).toBe(other);
        }
        // A key seen the first time.
        const first = reducer(state, actionOf(row, REQUEST, 9, {})) as Fields;
        // With no earlier record, the form alone decides which fields exist. A `marks` slice has
        // no `data` or `loaded` yet, so readers of such an entry must cope with both being
        // undefined.
        expect(first['9']).toEqual(afterRequest(row, undefined));
      } else {
        // A flat slice's first request starts from its initial value. Where that value is `{}`,
        // the `clear` form is what brings in all four fields.
        expect(reducer(initial, actionOf(row, REQUEST, undefined, {}))).toEqual(afterRequest(row, initial));
      }
    },
  );

  // This runs over `entries`, not the rows, so it also covers the slices with reducers of their
  // own.
  it.each(entries.map((entry) => [entry.key, entry] as const))(
    '%s returns the identical state for an action it does not handle',
    (_key, entry) => {
      const state = entry.reducer(undefined, { type: '@@init' });
      // The payload carries an id on purpose: a keyed reducer that looked up its key before
      // checking the type would create or copy an entry here. Returning the same object is what
      // tells subscribers that nothing changed.
      expect(entry.reducer(state, { type: 'SOMETHING_ELSE', payload: { id: 7 } })).toBe(state);
    },
  );

  it('every exported type constant is named by its own text; a family type is exported in its family alone', () => {
    // Picks out exported texts whose names consist of capitals and underscores. A name containing
    // a digit does not match and is not checked.
    const constants = Object.entries(exported).filter(
      ([name, value]) => /^[A-Z][A-Z_]+$/.test(name) && typeof value === 'string',
    );
    for (const [name, value] of constants) expect(value).toBe(name);
    const texts = new Set(constants.map(([, value]) => value));
    for (const row of rows) {
      expect(familyOf(row.key).all).toEqual(row.types);
      // A type text exported as a loose constant as well would give it two sources that could
      // drift apart, so the family must be its only home.
      for (const type of row.types) expect(texts.has(type)).toBe(false);
    }
  });

  it('every slice of these domains has a row and is registered in the root reducer exactly once', () => {
    const keys = entries.map((entry) => entry.key);
    // Both lists are sorted but not stripped of duplicates, so the comparison fails for a slice
    // without a row, for a row without a slice, and for a key that appears twice on one side.
    expect([...keys].sort()).toEqual([...rows.map((row) => row.key), ...localKeys].sort());
    const root = rootReducer(undefined, { type: '@@init' });
    for (const key of keys) {
      expect(root).toHaveProperty(key);
      // A second entry under the same key would go unseen in the root state, where a key can exist
      // only once, so the list itself is counted.
      expect(allSlices.filter((entry) => entry.key === key)).toHaveLength(1);
    }
    // Keys persisted by other domains are left out. `filter` returns a new array, so the sort in
    // the next statement does not reorder `persistedKeys`.
    const mine = persistedKeys.filter((key) => keys.includes(key));
    // The expected keys must stay in alphabetical order. Persisting another slice of these
    // domains, or ceasing to persist one, has to be entered here too.
    expect(mine.sort()).toEqual([
      'challengeBanner',
      'chatUnsentMessages',
      'restTimerSound',
      'trainingExerciseIdGET',
      'trainingSetIdGET',
    ]);
  });
});

describe('persisted entries', () => {
  let stop: (() => void) | undefined;
  // Runs after a failed expectation too, so a store does not outlive its test. The optional call
  // covers a store that was never created.
  afterEach(() => stop?.());

  it('an entry stored mid-request is restored settled, with its data; the next request of its key runs as usual', async () => {
    // What storage holds when the app closes during a reload: data from before, `loaded` already
    // false and `loading` still true.
    const stuck = { loading: true, loaded: false, error: null, data: [{ id: 1, reps: 8 }] };
    // Two keyed slices are restored together, one entry with data and one without, to show that
    // settling does not depend on data being there.
    const made = await createTestStore({
      stored: { trainingSetIdGET: { 7: stuck }, trainingExerciseIdGET: { 3: { ...stuck, data: null } } },
      watchers: {},
    });
    // Handed over before the first expectation, so that the cleanup can reach the store even if
    // one of them fails.
    stop = made.stop;
    const { store } = made;
    // No request runs across a restart, so no loader is left waiting for one.
    expect(store.getState().trainingSetIdGET).toEqual({ 7: { ...stuck, loading: false } });
    // Only `loading` changes on restore. `loaded` stays false and the missing data stays null, so
    // the entry does not pass for an answered one.
    expect(store.getState().trainingExerciseIdGET).toEqual({ 3: { ...stuck, loading: false, data: null } });

    store.dispatch(exercises.trainingSetIdGET.request({ id: 7 }));
    // This slice's request form is `keep`, so the restored sets stay readable while the new
    // request runs.
    expect((store.getState().trainingSetIdGET as Fields)['7']).toEqual({ ...stuck, loading: true });
    // The answer names its key as the text '7' although the request used the number. The check of
    // the whole map below proves that no second entry appeared.
    store.dispatch(exercises.trainingSetIdGET.success([{ id: 1, reps: 10 }], { id: '7' }));
    store.dispatch(exercises.trainingExerciseIdGET.request({ id: 3 }));
    store.dispatch(exercises.trainingExerciseIdGET.failure(ERR, { id: 3 }));
    expect(store.getState().trainingSetIdGET).toEqual({
      7: { loading: false, loaded: true, error: null, data: [{ id: 1, reps: 10 }] },
    });
    // A failure settles the other entry as well: `loading` ends false, the error is stored and
    // `data` remains null.
    expect(store.getState().trainingExerciseIdGET).toEqual({
      3: { loading: false, loaded: false, error: ERR, data: null },
    });
  });
});
