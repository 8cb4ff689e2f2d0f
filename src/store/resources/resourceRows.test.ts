/*
 * Checks table-driven slices against hand-written expected states: each row's spec is turned into
 * a reducer, fed a request, a success and a failure, and compared with the entry of the same key
 * in the cases table. Shared state constants cover the common behaviour, and an entry overrides
 * only the steps in which its slice differs. Further tests compare the rows with the registered
 * slices, check which slices are persisted, and pin the exact actions that creators return. Strict
 * equality is used for states and actions, so an absent field and a field holding undefined count
 * as different.
 */
import { describe, expect, it } from 'vitest';
import { createResourceReducer, type SliceSpec } from '@/store/resourceReducer';
import { allSlices } from './index';
import * as userModule from './user';
import * as myWorkoutsModule from './myWorkouts';
import * as nutritionModule from './nutrition';
import * as recipesModule from './recipes';
import * as mealPlansModule from './mealPlans';
import * as shoppingModule from './shoppingLists';
import * as progressModule from './progress';
import * as momentumModule from './momentumScore';
import * as sleepModule from './sleep';
import * as challengesModule from './challenges';
import * as getStartedPopUpModule from './getStartedPopUp';
import * as remindersModule from './reminders';
import * as workoutLibraryModule from './workoutLibrary';

type Fields = Record<string, unknown>;

/**
 * Only the values of this map are used; the keys are labels. A module added here contributes its
 * rows to the table test and its exports to the constants test, so it also needs entries in the
 * cases table and a new row count.
 */
const modules = {
  user: userModule,
  workoutLibrary: workoutLibraryModule,
  myWorkouts: myWorkoutsModule,
  nutrition: nutritionModule,
  recipes: recipesModule,
  mealPlans: mealPlansModule,
  shoppingListItems: shoppingModule,
  progress: progressModule,
  momentum: momentumModule,
  sleep: sleepModule,
};
// The modules whose device-only slices sit beside (or instead of) backend rows.
const localModules = [remindersModule, workoutLibraryModule, challengesModule, getStartedPopUpModule];
const rows: SliceSpec[] = Object.values(modules).flatMap((module): readonly SliceSpec[] => module.rows);
/**
 * The non-null assertion relies on each case key having a row. The first test below compares the
 * two sets of keys and names the odd one, whereas here a misspelt key would only surface as an
 * error on undefined.
 */
const rowOf = (key: string) => rows.find((row) => row.key === key)!;

/**
 * The two bodies differ so that an expected state shows whose data it holds: OLD means the earlier
 * data was kept, NEW that the latest success replaced it.
 */
const OLD = ['old'];
const NEW = ['new'];
const ERR = { message: 'Request failed with status code 500', response: { status: 500 } };

/**
 * The request and failure states below assume a slice that has already succeeded with OLD, so it
 * starts from loaded true and data OLD. From there a request can clear both (REQ_CLEARS), keep the
 * data but drop loaded (REQ_KEEPS), or change nothing except loading and error (REQ_MARKS). A
 * failure either empties the slice or, with FAIL_KEEPS, leaves data and loaded standing beside the
 * error.
 */
const INIT = { loading: false, loaded: false, error: null, data: null };
const REQ_CLEARS = { loading: true, loaded: false, error: null, data: null };
const REQ_KEEPS = { loading: true, loaded: false, error: null, data: OLD };
const REQ_MARKS = { loading: true, loaded: true, error: null, data: OLD };
const OK = { loading: false, loaded: true, error: null, data: NEW };
const FAIL_CLEARS = { loading: false, loaded: false, error: ERR, data: null };
const FAIL_KEEPS = { loading: false, loaded: true, error: ERR, data: OLD };
/**
 * Removes the key altogether. Setting it to undefined would not do, because the strict comparison
 * tells a missing field from an undefined one.
 */
const noLoaded = ({ loaded: _loaded, ...rest }: Fields) => rest;
/**
 * For keyed slices whose first state already has idle fields at the top level. The records are
 * later filed next to these fields under their own keys, so the fields appear in the expected
 * initial state but not in the record states.
 */
const BESIDE_MAP = { ...INIT };

/** The usual trio of a slice: request clears, success stores, failure clears. */
const plain = { init: INIT, request: REQ_CLEARS, success: OK, failure: FAIL_CLEARS };
const plainNoLoaded = {
  init: noLoaded(INIT),
  request: noLoaded(REQ_CLEARS),
  success: noLoaded(OK),
  failure: noLoaded(FAIL_CLEARS),
};
/**
 * Builds a keyed case: the fields go into all three actions so that the reducer can find the key,
 * and the path says where the test looks for the record. The initial value is the whole slice, not
 * a record, since nothing is filed yet; it is an empty object unless the caller gives another.
 */
const keyedPlain = (fields: Fields, at: string[], init: Fields = {}) => ({ ...plain, fields, at, init });

/**
 * The two bodies overlap on 2 March only. Merged by day, 1 March stays from the old body, 2 March
 * changes from id 2 to id 9, and 3 March is added. A reducer that replaced the map would lose 1
 * March.
 */
const DAYS_OLD = { '2024-03-01': { id: 1 }, '2024-03-02': { id: 2 } };
const DAYS_NEW = { '2024-03-02': { id: 9 }, '2024-03-03': { id: 3 } };
const DAYS_MERGED = { '2024-03-01': { id: 1 }, '2024-03-02': { id: 9 }, '2024-03-03': { id: 3 } };
/**
 * Day maps have no loaded field and start as an empty object, not null. A request and a failure
 * both leave the old days in place, so the expected data there is DAYS_OLD itself.
 */
const dayMapCase = (why: string) => ({
  why,
  old: DAYS_OLD,
  next: DAYS_NEW,
  init: { loading: false, error: null, data: {} },
  request: { loading: true, error: null, data: DAYS_OLD },
  success: { loading: false, error: null, data: DAYS_MERGED },
  failure: { loading: false, error: ERR, data: DAYS_OLD },
});

/**
 * Week 5 is in both lists, and only the old one has steps. After the merge its score is 7 and its
 * steps are still 8000, which shows that records of the same week are merged field by field and
 * not swapped whole.
 */
const WEEKS_OLD = [
  { year: 2024, week_number: 4, score: 5 },
  { year: 2024, week_number: 5, score: 6, steps: 8000 },
];
const WEEKS_NEW = [
  { year: 2024, week_number: 5, score: 7 },
  { year: 2024, week_number: 6, score: 2 },
];
/**
 * The body is a list, but the state is a map whose key joins the year and the week, padded to two
 * digits: year 2024 with week 4 becomes '2024_04'. The padding must match exactly, or a week would
 * be filed twice.
 */
const WEEK_MAP_OLD = { '2024_04': WEEKS_OLD[0], '2024_05': WEEKS_OLD[1] };

/**
 * One row's expected behaviour. Only the reason and the four states are required; what is left out
 * falls back to a default in the test body, so a plain unkeyed slice needs no more than the shared
 * states.
 */
interface Case {
  why: string;
  /** Fields every action of the case carries (the key). */
  fields?: Fields;
  /** Where the record lives in a keyed slice. */
  at?: string[];
  /** The success action's fields for a body (default {data}). */
  successFields?: (body: unknown) => Fields;
  /**
   * The bodies of the first and the second success, with OLD and NEW as defaults. A case sets its
   * own when the slice merges or appends, because the result then depends on what the bodies
   * contain.
   */
  old?: unknown;
  next?: unknown;
  /**
   * Compared with the whole slice, even for a keyed case. The other three states are compared with
   * whatever lies at the path, which is the whole slice only when there is no path.
   */
  init: unknown;
  request: unknown;
  success: unknown;
  failure: unknown;
}

// Expected states after: the first action; a request, a success (new body) and a failure, each over the
// state that a success with the old body left.
const cases: Record<string, Case> = {
  userUnitGET: { why: 'plain', ...plain },
  userUnitPOST: { why: 'plain', ...plain },
  userUnitPATCH: { why: 'plain', ...plain },
  userProfileGET: {
    why: 'the stored profile stays loaded through a reload and a failure',
    ...plain,
    request: REQ_MARKS,
    failure: FAIL_KEEPS,
  },
  userProfilePATCH: { why: 'plain', ...plain },
  openConnectDevicePage: {
    why: 'no body and no error travel; the request only marks',
    init: INIT,
    request: { loading: true, loaded: true, error: null, data: null },
    success: { loading: false, loaded: true, error: null, data: null },
    failure: { loading: false, loaded: false, error: null, data: null },
  },
  relatedWorkoutGET: {
    why: 'keyed by the previewed workout; the list stays while it reloads',
    ...keyedPlain({ payload: { id: 7 } }, ['7']),
    request: REQ_KEEPS,
  },
  ourRecommendationsGET: {
    why: 'sets and params instead of data; the last params outlive a request and a failure',
    // The params are derived from the body so that their origin can be seen. After the first
    // success they are { built: OLD }; a request and a failure must still show that value, and the
    // second success must replace it with { built: NEW }.
    successFields: (sets) => ({ sets, params: { built: sets } }),
    init: { loading: false, sets: null, error: null, params: null },
    request: { loading: true, sets: null, error: null, params: { built: OLD } },
    success: { loading: false, sets: NEW, error: null, params: { built: NEW } },
    failure: { loading: false, sets: null, error: ERR, params: { built: OLD } },
  },
  ourRecommendationsWorkoutsSave: {
    why: 'records without data, keyed by the set id',
    fields: { payload: { id: '12 40' } },
    at: ['12 40'],
    init: {},
    request: { loading: true, loaded: false, error: null },
    success: { loading: false, loaded: true, error: null },
    failure: { loading: false, loaded: false, error: ERR },
  },
  trainingChangeWeeksPATCH: { why: 'no loaded and no fields at first', ...plainNoLoaded, init: {} },
  trainingTrainingLogDayCopyPOST: { why: 'no loaded and no fields at first', ...plainNoLoaded, init: {} },

  nutritionTrackerHistoryGET: dayMapCase('day map merged by day, kept through request and failure'),
  nutritionTrackerAutoSyncPOST: { why: 'no loaded', ...plainNoLoaded },
  nutritionTrackerManualSyncPOST: { why: 'no loaded', ...plainNoLoaded },
  nutritionMacrosCalculatorGET: {
    why: 'no loaded; the record stays through a request and a failure',
    ...plainNoLoaded,
    request: { loading: true, error: null, data: OLD },
    failure: { loading: false, error: ERR, data: OLD },
  },
  nutritionMacrosCalculatorPOST: { why: 'no loaded', ...plainNoLoaded },
  nutritionMacrosCalculatorPATCH: { why: 'no loaded', ...plainNoLoaded },

  recipesExcludedIngredientsGET: {
    why: 'no loaded; the list stays while it reloads',
    ...plainNoLoaded,
    request: { loading: true, error: null, data: OLD },
  },
  recipesExcludedIngredientsPOST: { why: 'no loaded', ...plainNoLoaded },
  recipesExcludedIngredientsDELETE: { why: 'no loaded', ...plainNoLoaded },
  recipesRecipeGET: {
    why: 'keyed by list type; the list stays while it reloads',
    ...keyedPlain({ payload: { type: 'order_date' } }, ['order_date']),
    request: REQ_KEEPS,
  },
  recipesRecipeIdGET: { why: 'keyed by recipe id', ...keyedPlain({ payload: { id: 40 } }, ['40']) },
  recipesSearchGET: {
    why: 'no fields at first; the request files its filters',
    ...plain,
    fields: { payload: { recipe_name: 'soup' } },
    init: {},
    request: { ...REQ_CLEARS, filters: { recipe_name: 'soup' } },
  },
  recipesFavouritePOST: { why: 'no fields at first', ...plain, init: {} },
  recipesCombinationPOST: { why: 'no fields at first', ...plain, init: {} },
  recipesFavouriteDELETE: { why: 'no fields at first', ...plain, init: {} },
  recipesFavouriteGET: { why: 'keyed by recipe id', ...keyedPlain({ payload: { id: 40 } }, ['40']) },
  recipesFavouritesGET: {
    why: 'no fields at first; the request keeps the list but clears loaded',
    ...plain,
    init: {},
    request: REQ_KEEPS,
  },
  recipesRatingPOST: { why: 'no fields at first', ...plain, init: {} },
  recipesTypeGET: { why: 'no fields at first', ...plain, init: {} },
  recipesPDFGET: { why: 'keyed by recipe id', ...keyedPlain({ payload: { id: 40 } }, ['40']) },

  recipesCombinationGET: { why: 'the plan list stays while it reloads', ...plain, request: REQ_KEEPS },
  recipesCombinationSearchGET: {
    why: 'an empty list at first; pages append; a failure keeps the plans',
    old: ['a'],
    next: ['b'],
    init: { ...INIT, data: [] },
    request: { loading: true, loaded: false, error: null, data: ['a'] },
    success: { loading: false, loaded: true, error: null, data: ['a', 'b'] },
    failure: { loading: false, loaded: false, error: ERR, data: ['a'] },
  },
  recipesSaveGeneratedCombinationPOST: {
    why: 'keyed by the recipe ids; empty fields beside the map',
    ...keyedPlain({ payload: { recipeIds: '1,2,3' } }, ['1,2,3'], BESIDE_MAP),
  },
  recipesCombinationIdGET: {
    why: 'keyed by plan id; every record files the request type',
    fields: { payload: { id: 3, type: 'CURRENT' } },
    at: ['3'],
    init: { ...BESIDE_MAP, type: null },
    request: { ...REQ_CLEARS, type: 'CURRENT' },
    success: { ...OK, type: 'CURRENT' },
    failure: { ...FAIL_CLEARS, type: 'CURRENT' },
  },
  recipesByMealApprovedGET: {
    why: 'keyed by meal type; every record files the change flag',
    fields: { payload: { type: 'lunch', changed: true } },
    at: ['lunch'],
    init: BESIDE_MAP,
    request: { ...REQ_CLEARS, changed: true },
    success: { ...OK, changed: true },
    failure: { ...FAIL_CLEARS, changed: true },
  },
  recipesCombinationRecipeIdPATCH: {
    why: 'keyed by meal id',
    ...keyedPlain({ payload: { id: 9 } }, ['9'], BESIDE_MAP),
  },
  recipesCombinationRecipeIdDELETE: {
    why: 'keyed by meal id; a success keeps no body',
    ...keyedPlain({ payload: { id: 9 } }, ['9'], BESIDE_MAP),
    success: { loading: false, loaded: true, error: null, data: null },
  },
  recipesCombinationRecipePOST: {
    why: 'keyed by plan and recipe joined by "_"',
    ...keyedPlain({ payload: { combination_id: 12, recipe_id: 40 } }, ['12_40'], BESIDE_MAP),
  },
  recipesCombinationIdPATCH: {
    why: 'keyed by plan id',
    ...keyedPlain({ payload: { id: 3 } }, ['3'], BESIDE_MAP),
  },
  recipesCombinationIdDELETE: {
    why: 'keyed by plan id',
    ...keyedPlain({ payload: { id: 3 } }, ['3'], BESIDE_MAP),
  },
  recommendedMealGET: {
    why: 'the request only marks; pages append; a failure empties the list but keeps params and time',
    old: ['a'],
    next: ['b'],
    // Data and params behave differently on a second success: the lists are joined, ['a'] and
    // ['b'] giving ['a', 'b'], while the params are replaced, leaving { page: ['b'] }. The action
    // carries no removeOld flag, so this covers appending only.
    successFields: (data) => ({ data, params: { page: data } }),
    init: { ...INIT, dateUpdate: 0 },
    request: {
      loading: true,
      loaded: true,
      error: null,
      data: ['a'],
      params: { page: ['a'] },
      dateUpdate: 0,
    },
    success: {
      loading: false,
      loaded: true,
      error: null,
      data: ['a', 'b'],
      params: { page: ['b'] },
      dateUpdate: 0,
    },
    failure: {
      loading: false,
      loaded: false,
      error: ERR,
      data: null,
      params: { page: ['a'] },
      dateUpdate: 0,
    },
  },

  shoppingListItemsGET: {
    why: 'keyed by list id, merged; the items and loaded stay while they reload',
    ...keyedPlain({ listId: 5 }, ['5']),
    request: REQ_MARKS,
  },
  shoppingListItemsPOST: {
    why: 'keyed by list id, merged; the request clears the result but not loaded',
    ...keyedPlain({ listId: 5 }, ['5']),
    request: { loading: true, loaded: true, error: null, data: null },
  },
  shoppingListItemsDELETE: { why: 'no loaded', ...plainNoLoaded, fields: { item: { id: 3 } } },
  shoppingListItemsPATCH: {
    why: 'two levels (list, item); records of loading and loaded only',
    fields: { item: { id: 3, shopping_list_id: 5 } },
    at: ['5', '3'],
    init: {},
    request: { loading: true, loaded: false },
    success: { loading: false, loaded: true },
    failure: { loading: false, loaded: false },
  },
  shoppingListPATCH: {
    why: 'the request clears the result but not loaded',
    ...plain,
    fields: { listId: 5 },
    request: { loading: true, loaded: true, error: null, data: null },
  },

  progressChartEntryGET: {
    why: 'keyed by chart, merged; entries and loaded stay while they reload; isCustom only from a success',
    ...keyedPlain({ chartId: 'bench' }, ['bench']),
    // The flag is added to success actions alone. The true expected after a request or a failure
    // was therefore left by the earlier success, which shows that those steps keep the field
    // although their actions lack it.
    successFields: (data) => ({ data, isCustom: true }),
    request: { ...REQ_MARKS, isCustom: true },
    success: { ...OK, isCustom: true },
    failure: { ...FAIL_CLEARS, isCustom: true },
  },
  progressChartEntryPOST: {
    why: 'keyed by chart, merged; the data stays',
    ...keyedPlain({ chartId: 'bench' }, ['bench']),
    request: REQ_KEEPS,
  },
  progressChartEntryPATCH: {
    why: 'chart then entry; loaded stays through the request',
    ...keyedPlain({ chartId: 'bench', itemId: 3 }, ['bench', '3']),
    request: { loading: true, loaded: true, error: null, data: null },
  },
  progressChartEntryDELETE: {
    why: 'chart then entry',
    ...keyedPlain({ chartId: 'bench', itemId: 3 }, ['bench', '3']),
  },
  progressCustomChartDELETE: { why: 'keyed by chart, merged', ...keyedPlain({ chartId: 12 }, ['12']) },
  progressCustomChartGET: { why: 'the request only marks', ...plain, request: REQ_MARKS },
  progressChartPinnedGET: { why: 'the request marks and clears loaded', ...plain, request: REQ_KEEPS },
  progressChartPinnedPATCH: { why: 'plain', ...plain },
  progressGoalGET: { why: 'the goal stays while it reloads', ...plain, request: REQ_KEEPS },
  progressGoalPOST: { why: 'plain', ...plain },
  progressGoalPATCH: { why: 'plain', ...plain },
  progressImagesGET: { why: 'the photos stay while they reload', ...plain, request: REQ_KEEPS },
  progressImagesDELETE: { why: 'plain', ...plain },
  progressWeeklyGoalGET: { why: 'plain', ...plain },

  momentumScoreGET: {
    why: 'week map merged by week; kept through request and failure, which clears loaded',
    old: WEEKS_OLD,
    next: WEEKS_NEW,
    init: { ...INIT, data: {} },
    request: { loading: true, loaded: true, error: null, data: WEEK_MAP_OLD },
    success: {
      loading: false,
      loaded: true,
      error: null,
      data: {
        '2024_04': WEEKS_OLD[0],
        '2024_05': { year: 2024, week_number: 5, score: 7, steps: 8000 },
        '2024_06': WEEKS_NEW[1],
      },
    },
    failure: { loading: false, loaded: false, error: ERR, data: WEEK_MAP_OLD },
  },
  momentumScorePOST: { why: 'no fields at first', ...plain, init: {} },
  sleepHistoryGET: dayMapCase('day map merged by day, kept through request and failure'),
  sleepHistoryPOST: { why: 'no loaded', ...plainNoLoaded },
  sleepHistoryManualSyncPOST: { why: 'no loaded', ...plainNoLoaded },
};

/**
 * Walks down one key at a time, so ['5', '3'] reads state['5']['3'], and no path gives the state
 * itself. A missing level yields undefined instead of throwing, so a record filed under the wrong
 * key shows up as a failed comparison with the expected state.
 */
function readAt(state: unknown, path: string[] | undefined): unknown {
  return (path ?? []).reduce<unknown>((value, part) => (value as Fields | undefined)?.[part], state);
}

/**
 * Copies each level along the path and leaves the state passed in unchanged, which matters because
 * the caller still holds that state. Levels that do not exist are created as empty objects. The
 * path must have at least one key: with none, the value would be filed under the text 'undefined'.
 */
function writeAt(state: Fields, path: string[], value: unknown): Fields {
  const [head, ...rest] = path;
  if (rest.length === 0) return { ...state, [head]: value };
  return { ...state, [head]: writeAt((state[head] as Fields | undefined) ?? {}, rest, value) };
}

describe('resource slices of the user, workout library, own workout, nutrition, recipe, meal-plan, shopping, progress, momentum and sleep tables', () => {
  it('the table covers every row, 66 of them, each registered once under its state key', () => {
    // Both lists are sorted because the table and the modules need not agree on order. A row
    // without a case fails here, and so does a case whose row is gone.
    expect(Object.keys(cases).sort()).toEqual(rows.map((row) => row.key).sort());
    // The fixed counts change with the tables: a new row raises this one, and a new keyed row
    // raises the count of 22 below as well.
    expect(rows).toHaveLength(66);
    expect(rows.filter((row) => row.keyed)).toHaveLength(22);
    const registered = allSlices.map((entry) => entry.key);
    // A length of exactly one catches both mistakes, a row that was never registered and one
    // registered twice under the same key.
    for (const row of rows) expect(registered.filter((key) => key === row.key)).toHaveLength(1);
  });

  it('persists exactly the profile, the recommendations, the searches, the meal suggestions, the banner and the pop-up', () => {
    // Limits the check to slices of the modules imported here. allSlices is the full registry, and
    // a persisted slice from elsewhere should not make this test fail.
    const ours = new Set([
      ...rows.map((row) => row.key),
      ...localModules.flatMap((module) => module.slices.map((entry) => entry.key)),
      ...userModule.slices.map((entry) => entry.key),
    ]);
    // The expected names are sorted as well, so the order of registration has no influence.
    // Turning persistence on or off for one of these slices has to be matched in the list below.
    const persisted = allSlices
      .filter((entry) => ours.has(entry.key) && entry.persisted)
      .map((entry) => entry.key);
    expect(persisted.sort()).toEqual(
      [
        'userProfileGET',
        'recommendedMealGET',
        'ourRecommendationsGET',
        'recentWorkoutSearches',
        'challengeBanner',
        'getStartedPopUp',
      ].sort(),
    );
  });

  it.each(Object.entries(cases).map(([key, entry]) => [key, entry.why, entry] as const))(
    '%s: %s',
    (key, _why, expected) => {
      const row = rowOf(key);
      const reducer = createResourceReducer(row);
      const { family } = row;
      const fields = expected.fields ?? {};
      // Most bodies travel as data. A case with its own successFields decides the fields itself,
      // as the recommendations do with sets and params.
      const bodyOf = expected.successFields ?? ((data: unknown) => ({ data }));
      // The key fields travel in all three actions, since a keyed reducer needs them each time to
      // find its record. The success and failure made here carry a body and an error even for
      // openConnectDevicePage, whose expected states hold null for both, so that slice has to
      // ignore them.
      const request = { type: family.REQUEST, ...fields };
      const success = (body: unknown) => ({ type: family.SUCCESS, ...fields, ...bodyOf(body) });
      const failure = { type: family.FAILED, error: ERR, ...fields };

      const init = reducer(undefined, { type: '@@INIT' });
      // The strict comparison matters most for slices that start without fields: an empty object
      // must not turn out to have loading or data set to undefined.
      expect(init).toStrictEqual(expected.init);
      // An unknown action has to return the same object. A copy with equal contents would look
      // like a change to code that compares references.
      expect(reducer(init, { type: 'SOMETHING_ELSE' })).toBe(init);

      // This state is the common starting point of the three steps below. They are separate
      // branches, not a sequence: the failure is applied to the state with the old body, not to
      // the result of the second success. Each expected state can therefore be read without regard
      // to the others.
      const before = reducer(init, success(expected.old ?? OLD));
      expect(readAt(reducer(before, request), expected.at)).toStrictEqual(expected.request);
      expect(readAt(reducer(before, success(expected.next ?? NEW)), expected.at)).toStrictEqual(
        expected.success,
      );
      expect(readAt(reducer(before, failure), expected.at)).toStrictEqual(expected.failure);

      if (expected.at) {
        // Other keys keep their very records.
        const otherPath = [...expected.at.slice(0, -1), 'other'];
        // The neighbour sits on the same level as the record under test, as only the last key is
        // replaced: ['bench', '3'] becomes ['bench', 'other'], a second entry of the same chart,
        // and ['7'] becomes ['other'].
        const other = { loading: false, loaded: true, error: null, data: 'other' };
        const seeded = writeAt(before, otherPath, other);
        // For each action the neighbour must come back as the identical object. This fails if a
        // reducer rebuilds the whole map, and also if a change to one entry of a chart or list
        // drops or copies the others.
        for (const action of [request, success(NEW), failure]) {
          expect(readAt(reducer(seeded, action), otherPath)).toBe(other);
        }
      }
    },
  );
});

describe('creators and type texts', () => {
  // The creators that take an item are expected to pass it on whole, so the same object stands in
  // the call and in the expected action.
  const item = { id: 3, shopping_list_id: 5, checked_off: true };
  const { creators: unitPatch } = userModule.userUnitPATCH;

  // Each entry holds a title, the action made and the action expected. The creators are called
  // while this table is being built, before any test runs, so one that throws stops the whole file
  // from being collected instead of failing a single case. Where a type error is expected above a
  // call, the type check also complains once the creator begins to accept an argument.
  it.each<[string, unknown, object]>([
    [
      'units PATCH converts unless told not to',
      unitPatch.request({ id: 1 }),
      { type: 'USER_UNIT_PATCH_REQUEST', payload: { id: 1 }, convertUnits: true },
    ],
    [
      'units PATCH without conversion',
      unitPatch.request({ id: 1 }, false),
      { type: 'USER_UNIT_PATCH_REQUEST', payload: { id: 1 }, convertUnits: false },
    ],
    [
      'device page: no argument reaches the action',
      // @ts-expect-error the creator takes no argument: the one given is dropped
      userModule.openConnectDevicePage.creators.requestSucceed('ignored'),
      { type: 'OPEN_CONNECT_DEVICE_PAGE_SUCCEED' },
    ],
    [
      'device page failure carries no error',
      // @ts-expect-error the creator takes no argument: the one given is dropped
      userModule.openConnectDevicePage.creators.requestFailed('ignored'),
      { type: 'OPEN_CONNECT_DEVICE_PAGE_FAILED' },
    ],
    [
      'login flow failure text',
      userModule.loginFlowFailed('No profile'),
      { type: 'LOGIN_FLOW_FAILED', errorMessage: 'No profile' },
    ],
    [
      'related workouts carry the payload',
      workoutLibraryModule.relatedWorkoutGET.creators.requestFailure(ERR, { id: 7 }),
      { type: 'RELATED_WORKOUT_GET_FAILED', error: ERR, payload: { id: 7 } },
    ],
    [
      'recommendation request text differs from its constant',
      workoutLibraryModule.ourRecommendationsGET.creators.request({ facility: 'Gym' }, 4, 3),
      { type: 'RECOMMENDATION_SETS_GET_REQUEST', params: { facility: 'Gym' }, weeks: 4, workoutsPerWeek: 3 },
    ],
    [
      'recommendation success carries sets and params',
      workoutLibraryModule.ourRecommendationsGET.creators.requestSuccess(['s'], { weeks: 4 }),
      { type: 'OUR_RECOMMENDATIONS_GET_SUCCESS', sets: ['s'], params: { weeks: 4 } },
    ],
    [
      'recommendation failure text',
      workoutLibraryModule.ourRecommendationsGET.creators.requestFailure(ERR),
      { type: 'RECOMMENDATION_SETS_GET_FAILED', error: ERR },
    ],
    [
      'saving a set: payload first in the failure',
      workoutLibraryModule.ourRecommendationsWorkoutsSave.creators.requestFailure({ id: 'a b' }, ERR),
      { type: 'OUR_RECOMMENDATIONS_WORKOUTS_SAVE_FAILED', payload: { id: 'a b' }, error: ERR },
    ],
    [
      'saving a set: the success carries only the set',
      workoutLibraryModule.ourRecommendationsWorkoutsSave.creators.requestSuccess({ id: 'a b' }),
      { type: 'OUR_RECOMMENDATIONS_WORKOUTS_SAVE_SUCCESS', payload: { id: 'a b' } },
    ],
    [
      'change of weeks success spelled so',
      myWorkoutsModule.trainingChangeWeeksPATCH.creators.requestSuccess({ id: 1 }),
      { type: 'TRAINING_CHANGE_WEEKS_PATCH_SUCCEESS', data: { id: 1 } },
    ],
    [
      'copy request wraps the id',
      myWorkoutsModule.trainingTrainingLogDayCopyPOST.creators.request(15),
      { type: 'TRAINING_TRAINING_LOG_DAY_COPY_POST_REQUEST', payload: { id: 15 } },
    ],
    [
      'excluded ingredients GET request carries nothing',
      // @ts-expect-error the creator takes no argument: the one given is dropped
      recipesModule.recipesExcludedIngredientsGETRequest({ ignored: true }),
      { type: 'RECIPES_EXCLUDED_INGREDIENTS_GET_REQUEST' },
    ],
    [
      'excluded ingredients POST request',
      recipesModule.recipesExcludedIngredientsPOSTRequest({ name: 'nuts' }),
      { type: 'RECIPES_EXCLUDED_INGREDIENTS_POST_REQUEST', payload: { name: 'nuts' } },
    ],
    [
      'excluded ingredients DELETE success',
      recipesModule.recipesExcludedIngredientsDELETESucceed({ id: 2 }),
      { type: 'RECIPES_EXCLUDED_INGREDIENTS_DELETE_SUCCEED', data: { id: 2 } },
    ],
    ['search reset', recipesModule.recipesSearchGET.creators.reset(), { type: 'RECIPES_SEARCH_GET_RESET' }],
    [
      'recipe type success with payload',
      recipesModule.recipesTypeGET.creators.requestSuccess([1], { type: 'x' }),
      { type: 'RECIPES_TYPE_GET_SUCCESS', data: [1], payload: { type: 'x' } },
    ],
    [
      'favourite delete keeps its short prefix',
      recipesModule.recipesFavouriteDELETE.creators.request({ recipe: 4 }),
      { type: 'RECIPES_FAVOURITE_DEL_REQUEST', payload: { recipe: 4 } },
    ],
    [
      'plan list request has no payload',
      // @ts-expect-error the creator takes no argument: the one given is dropped
      mealPlansModule.recipesCombinationGET.creators.request({}),
      { type: 'RECIPES_COMBINATION_GET_REQUEST' },
    ],
    [
      'generated-plan search keeps the list unless asked',
      mealPlansModule.recipesCombinationSearchGET.creators.request({ meals: 3 }),
      { type: 'RECIPES_COMBINATION_SEARCH_GET_REQUEST', payload: { meals: 3 }, clearOldData: false },
    ],
    [
      'generated-plan search success carries the query',
      mealPlansModule.recipesCombinationSearchGET.creators.requestSuccess(['p'], { meals: 3 }),
      { type: 'RECIPES_COMBINATION_SEARCH_GET_SUCCESS', data: ['p'], payload: { meals: 3 } },
    ],
    [
      'plan by id failure carries the payload',
      mealPlansModule.recipesCombinationIdGET.creators.requestFailure(ERR, { id: 3 }),
      { type: 'RECIPES_COMBINATION_ID_GET_FAILED', error: ERR, payload: { id: 3 } },
    ],
    [
      'recommended success: query, data, removeOld',
      mealPlansModule.recommendedMealGET.creators.requestSuccess({ meals: 3 }, ['p'], true),
      { type: 'RECOMMENDED_MEAL_GET_SUCCESS', params: { meals: 3 }, data: ['p'], removeOld: true },
    ],
    [
      'recommended cancel',
      mealPlansModule.recommendedMealGET.creators.requestCancel(),
      { type: 'RECOMMENDED_MEAL_GET_CANCEL' },
    ],
    [
      'recommended request has no payload',
      // @ts-expect-error the creator takes no argument: the one given is dropped
      mealPlansModule.recommendedMealGET.creators.request(1),
      { type: 'RECOMMENDED_MEAL_GET_REQUEST' },
    ],
    [
      'items GET by list id first',
      shoppingModule.shoppingListItemsGET.creators.requestSuccess(5, ['milk']),
      { type: 'SHOPPING_LIST_ITEMS_GET_SUCCESS', listId: 5, data: ['milk'] },
    ],
    [
      'custom item',
      shoppingModule.shoppingListItemsPOST.creators.request(5, 'Milk'),
      { type: 'SHOPPING_LIST_ITEMS_POST_REQUEST', listId: 5, newItemName: 'Milk' },
    ],
    [
      'item delete',
      shoppingModule.shoppingListItemsDELETE.creators.request(item),
      { type: 'SHOPPING_LIST_ITEMS_DELETE_REQUEST', item },
    ],
    [
      'check-off failure carries the item sent',
      shoppingModule.shoppingListItemsPATCH.creators.requestFailure(item, ERR),
      { type: 'SHOPPING_LIST_ITEMS_PATCH_FAILED', item, error: ERR },
    ],
    [
      'check-off success carries the answer',
      shoppingModule.shoppingListItemsPATCH.creators.requestSuccess(item),
      { type: 'SHOPPING_LIST_ITEMS_PATCH_SUCCESS', item },
    ],
    [
      'rename',
      shoppingModule.shoppingListPATCH.creators.request(5, { name: 'Week' }),
      { type: 'SHOPPING_LIST_PATCH_REQUEST', listId: 5, payload: { name: 'Week' } },
    ],
    [
      'chart entries request',
      progressModule.progressChartEntryGET.creators.request('bench', false),
      { type: 'PROGRESS_CHART_ENTRY_GET_REQUEST', chartId: 'bench', isCustom: false },
    ],
    [
      'chart entries success',
      progressModule.progressChartEntryGET.creators.requestSuccess(12, true, []),
      { type: 'PROGRESS_CHART_ENTRY_GET_SUCCESS', chartId: 12, isCustom: true, data: [] },
    ],
    [
      'chart entries failure',
      progressModule.progressChartEntryGET.creators.requestFailure('bench', ERR),
      { type: 'PROGRESS_CHART_ENTRY_GET_FAILED', chartId: 'bench', error: ERR },
    ],
    [
      'entry POST',
      progressModule.progressChartEntryPOST.creators.request('bench', { measurement: 80 }),
      { type: 'PROGRESS_CHART_ENTRY_POST_REQUEST', chartId: 'bench', payload: { measurement: 80 } },
    ],
    [
      'entry PATCH',
      progressModule.progressChartEntryPATCH.creators.request('bench', 3, { measurement: 82 }),
      {
        type: 'PROGRESS_CHART_ENTRY_PATCH_REQUEST',
        chartId: 'bench',
        itemId: 3,
        payload: { measurement: 82 },
      },
    ],
    [
      'entry DELETE failure',
      progressModule.progressChartEntryDELETE.creators.requestFailure('bench', 3, ERR),
      { type: 'PROGRESS_CHART_ENTRY_DELETE_FAILED', chartId: 'bench', itemId: 3, error: ERR },
    ],
    [
      'custom chart DELETE',
      progressModule.progressCustomChartDELETE.creators.requestSuccess(12, {}),
      { type: 'PROGRESS_CUSTOM_CHART_DELETE_SUCCESS', chartId: 12, data: {} },
    ],
    [
      'pinned GET has no payload',
      // @ts-expect-error the creator takes no argument: the one given is dropped
      progressModule.progressChartPinnedGET.creators.request({}),
      { type: 'PROGRESS_CHART_PINNED_GET_REQUEST' },
    ],
    [
      'week fill',
      momentumModule.momentumScoreGET.creators.updateItems({ '2024_05': { steps: 1 } }),
      { type: 'MOMENTUM_SCORE_GET_UPDATE_ITEMS', data: { '2024_05': { steps: 1 } } },
    ],
    [
      'dependent data',
      momentumModule.momentumScoreGET.creators.requestDependentData({
        dateFrom: '2024-05-01',
        dateTo: '2024-05-07',
      }),
      {
        type: 'MOMENTUM_SCORE_GET_DEPENDENT_DATA',
        payload: { dateFrom: '2024-05-01', dateTo: '2024-05-07' },
      },
    ],
  ])('%s', (_why, made, expected) => {
    // Strict equality also rejects surplus keys that hold undefined. A reset or a request without
    // payload must return the type alone, and { type, payload: undefined } would fail.
    expect(made).toStrictEqual(expected);
  });

  it('every type constant is named as its text, and no family type has one beside its family', () => {
    // Takes every export of the modules, whatever its kind; the filters below sort out families
    // and constants. The workout library is in both module lists, so its exports come up twice.
    const exports = [...Object.values(modules), ...localModules].flatMap((module) => Object.values(module));
    // A family is recognised by its shape, an object with an 'all' list, and the types in that
    // list are gathered. The set drops repeats, so a family met twice counts once.
    const familyTypes = new Set(
      exports.flatMap((value) => (value && typeof value === 'object' && 'all' in value ? value.all : [])),
    );
    // Keeps exports whose name and value are both upper-case text with underscores.
    // TOGGLE_STEPS_REMINDER qualifies, while REMINDER_DAY_KEYS does not, because its value is an
    // array. A constant whose text has small letters or digits is passed over and so is not
    // checked below.
    const constants = [...Object.values(modules), ...localModules].flatMap((module) =>
      Object.entries(module).filter(
        ([name, value]) =>
          /^[A-Z][A-Z_]+$/.test(name) && typeof value === 'string' && /^[A-Z_]+$/.test(value),
      ),
    );
    // Guards against an empty check. If the filters stopped matching after a change to the
    // exports, the loop below would have nothing to go through and would pass; these lower limits
    // make the test fail instead.
    expect(familyTypes.size).toBeGreaterThan(200);
    expect(constants.length).toBeGreaterThan(15);
    for (const [name, value] of constants) {
      // A constant exported under one name with another text fails here, which catches a copied
      // line where only one half was changed.
      expect(value).toBe(name);
      // A type that belongs to a family should be reached through the family. A separate constant
      // with the same text would be a second source that could drift from the first.
      expect(familyTypes.has(value)).toBe(false);
    }
  });
});
