/*
 * Pins the exact text that each path builder returns. The backend table pairs an entry name with
 * its arguments and the full expected path; one test compares the table's names with the real
 * object, and a parameterized test then calls each builder with its row. The video builders have a
 * small table of their own. Nothing is sent over the network, so these tests guard the spelling,
 * slashes and escaping of paths, not whether a server answers them. Adding, renaming or removing a
 * backend entry means changing the table too, and the fixed count when the number of entries
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { apiEndpoints, videoEndpoints, type ApiEndpointName, type PathValue } from './apiEndpoints';

/**
 * The name is typed as a real entry name, so a misspelt one is a type error. Arguments stand in
 * the builder's parameter order, with an empty list for builders that take none, and the expected
 * text is the finished path after escaping.
 */
type Row = [name: ApiEndpointName, args: PathValue[], expected: string];

// Every backend entry, with ids given both as numbers and as text. The few values with
// reserved characters show that a value can never add a path segment or a query field.
const rows: Row[] = [
  ['token', [], 'o/token/'],
  ['signUp', [], 'users/create-user/'],
  ['socialLogin', [], 'social-auth/convert-token/'],
  ['socialLoginAcceptTerms', [], 'users/social-terms/'],
  ['socialConnect', [], 'users/social/connect/'],
  ['socialDisconnect', [], 'users/social/disconnect/'],
  ['socialChangePassword', [], 'users/social/password/'],
  ['userProfileGet', [], 'users/profile/'],
  ['userProfilePatch', [12], 'users/profile/12/'],
  ['userUnitGet', ['7'], 'users/units-settings/7/'],
  ['userUnitPost', [], 'users/units-settings/'],
  ['userUnitPatch', [3], 'users/units-settings/3/'],
  ['userOnboardingPOST', [], '/users/onboarding/'],
  ['reviewState', [], 'analytics/in-review/'],
  ['notificationsDeviceGET', ['f3a9-11cd'], 'notifications/device/f3a9-11cd/'],
  ['notificationsDevicePOST', [], 'notifications/device/'],
  ['userHash', [], 'users/get-login-hash/'],
  // The hash and the redirect path are query values: their "+", "/" and "=" are escaped.
  [
    'loginByHash',
    ['h+1/x=', '/users/account/fitness-tracker'],
    'users/login-by-hash?user_hash=h%2B1%2Fx%3D&redirect_url=%2Fusers%2Faccount%2Ffitness-tracker',
  ],
  ['connectDevice', [], '/users/account/fitness-tracker'],
  ['garminTracker', [5], '/users/garmin-tracker/5/'],
  ['momentumScore', [], 'users/momentum-score/'],
  ['momentumScoreId', [8], 'users/momentum-score/8/'],
  ['sleepHistoryGET', [], 'users/sleep/history/'],
  ['sleepHistoryPOST', [], 'users/sleep/sync/'],

  ['deviceGarminSteps', [], '/devices-data/garmin/steps/'],
  ['deviceGarminSleeps', [], '/devices-data/garmin/sleeps/'],
  ['deviceGarminWorkouts', [], '/devices-data/garmin/workouts/'],

  ['challenge', [], 'challenge/challenge/'],
  ['challengeEntry', [], 'challenge/entry/'],
  ['challengeEntryId', [21], 'challenge/entry/21/'],
  ['challengeChartEntry', [], 'challenge/chart-entry/'],
  ['challengeChartEntryId', ['22'], 'challenge/chart-entry/22/'],
  // A value cannot smuggle in a second query field.
  ['challengeImageGet', ['3&entry_id=4'], 'challenge/image-entry/?entry_id=3%26entry_id%3D4'],
  ['challengeImage', [24], 'challenge/image-entry/24/'],
  ['challengeDiaryMessagesGet', [25], 'challenge/challenge-diary/?entry=25'],
  ['challengeDiaryMessagePost', [], '/challenge/challenge-diary/'],

  ['modulesRecent', [], 'modules/recent/'],
  ['modulesUncompleted', [], 'modules/uncompleted/'],
  ['modulesFavourites', [], 'modules/favourites/'],
  ['modulesFavouritesId', [31], 'modules/favourites/31/'],
  ['modulesNext', [], 'modules/next/'],
  ['modulesCategory', [32], 'modules/category/32/'],
  ['modulesModule', ['33'], 'modules/module/33/'],
  ['modulesSearch', [], 'modules/module/'],
  ['modulesEnrolled', [], 'modules/enrolled/'],
  ['modulesOtherRelatedVideos', [34], 'modules/other-related-videos/?subfilter_id=34'],
  ['alternativeExercises', [], 'modules/alternative/'],
  ['weeksMainFilters', [], 'weeks/main-filters/'],
  ['weeksSubFilters', [35], 'weeks/sub-filters/35/'],

  ['trainingLogDay', [], 'training/training-log-days/'],
  ['trainingLogDayID', [41], 'training/training-log-days/41/'],
  ['trainingLogDayHistory', [], 'training/training-log-days/list_history/'],
  ['trainingLogDayBrowse', [], 'training/training-log-days/browse/'],
  ['trainingLogDayCopy', [], 'training/training-log-days/copy/'],
  ['trainingTrainingLogDayCopy', [], 'training/training-log-days/copy/'],
  ['trainingLogDayWeek', [], 'training/training-log-day-weeks/'],
  ['trainingLogDayWeekID', [42], 'training/training-log-day-weeks/42/'],
  ['trainingLogDayWeekCopy', [], 'training/training-log-day-weeks/copy/'],
  ['trainingMyWorkoutID', [43], 'training/my-workouts/43/'],
  ['trainingDavrelWorkouts', [], 'training/davrel-workouts/'],
  ['trainingCloneLogDay', [], 'training/davrel-workouts/'],
  ['trainingExercise', [], 'training/my-workouts-exercise/'],
  ['trainingExerciseGetID', [44], 'training/my-workouts-exercise/?training_log_day_id=44'],
  ['trainingExerciseDelID', [45], 'training/my-workouts-exercise/45/'],
  ['trainingWorkoutsExercisePatchID', ['46'], 'training/my-workouts-exercise/46/'],
  ['trainingSet', [], 'training/my-workouts-exercise-set/'],
  // A value cannot climb out of its segment.
  ['trainingSetID', ['../47'], 'training/my-workouts-exercise-set/..%2F47/'],
  ['trainingSetMassUpdate', [], 'training/my-workouts-exercise-set/mass_update/'],
  ['trainingSuperset', [], 'training/superset/'],
  ['trainingSupersetID', [71], 'training/superset/71/'],
  ['trainingSavedExercise', [], 'training/saved-exercise/'],
  ['trainingCopySavedExerciseToLog', [], 'training/copy-saved-exercise-to-log/'],
  ['trainingExerciseVideos', [], 'training/exercise-videos/'],
  ['trainingEquipments', [], 'equipments/'],
  ['trainingEquipment', [48], 'equipments/48/'],

  ['trainingUserTraining', [], 'training/personalised-programs/'],
  ['trainingUserTrainingId', [51], 'training/personalised-programs/51/'],
  ['trainingHistory', [], 'training/personalised-programs/history/'],
  ['trainingTrainingProgramWeeksId', [52], 'training/get_program_weeks/52/'],
  ['trainingTrainingWeeks', [], 'training/training-weeks/'],
  ['trainingTrainingWeeksID', [53], 'training/training-weeks/53/'],
  ['trainingTrainingDay', [], 'training/training-day/'],
  ['trainingTrainingDayID', [54], 'training/training-day/54/'],
  ['trainingTrainingDayReOrder', [55], 'training/training-day/55/'],
  ['trainingTrainingDayDelete', ['56'], 'training/training-day/56/'],
  ['trainingTrainingExerciseID', [], 'training/training-day-exercise/'],
  ['trainingTrainingExercisePatchID', [57], 'training/training-day-exercise/57/'],
  ['trainingTrainingExerciseSet', [], 'training/training-day-exercise-set/'],
  ['trainingTrainingExerciseSetID', [58], 'training/training-day-exercise-set/58/'],
  ['trainingMessages', [], 'training/training-comment/'],
  ['trainingMessagesID', [59], 'training/training-comment/59/'],
  ['trainingMessagesUpdate', [], 'training/training-comment-update/'],

  ['stepsLeaderboard', [], 'training/steps/'],
  ['trainingStepGoal', [], 'training/step-goal/'],
  ['trainingStepGoalId', [61], 'training/step-goal/61/'],
  ['trainingStepsHistory', [], 'training/steps-history/'],
  ['trainingStepsSync', [], 'training/steps/sync/'],

  ['nutritionMacrosCalculator', [], 'nutrition-tracker/macro-calculators/'],
  ['nutritionMacrosCalculatorUserId', [71], 'nutrition-tracker/macro-calculators/71/'],
  ['nutritionMacrosCalculatorId', [72], 'nutrition-tracker/macro-calculators/72/'],
  ['nutritionTrackerHistory', [], 'nutrition-tracker/history/'],

  ['recipesCombination', [], 'recipes/combination/'],
  ['recipesCombinationID', [81], 'recipes/combination/81/'],
  ['recipesCombinationSearch', [], 'recipes/combination-search/'],
  ['recipesSaveGeneratedCombination', [], 'recipes/save-generated-combination/'],
  ['recipesCombinationRecipe', [], 'recipes/combination-recipe/'],
  ['recipesCombinationRecipeID', [82], 'recipes/combination-recipe/82/'],
  ['recipesRecipe', [], 'recipes/recipe/'],
  ['recipesByMealApproved', [], 'recipes/recipe/'],
  ['recipesRecipeId', [83], 'recipes/recipe/83/'],
  ['recipesSearch', [], 'recipes/search/'],
  ['recipesType', ['breakfast'], 'recipes/breakfast/'],
  ['recipesPDFGET', [84], 'recipes/recipe-pdf/84/'],
  ['recipesFavourite', [], 'recipes/favourite/'],
  ['recipesFavouriteId', [85], 'recipes/favourite/85/'],
  ['recipesFavouriteDEL', ['86'], 'recipes/favourite/86/'],
  ['recipesRating', [], 'recipes/rate/'],
  ['recipesExcludedIngredients', [], 'recipes/excluded-ingredients/'],
  ['recipesExcludedIngredientsId', [87], 'recipes/excluded-ingredients/87/'],
  ['shoppingList', [], 'recipes/shopping-lists/'],
  ['shoppingListID', [88], 'recipes/shopping-lists/88/'],
  ['shoppingListById', [89], '/recipes/shopping-lists/89/'],
  ['shoppingListItems', [], '/recipes/shopping-list-items/'],
  ['shoppingListItemsNewItemPOST', [], '/recipes/shopping-list-items/custom/'],
  ['shoppingListItemsByItemId', [90], 'recipes/shopping-list-items/90/'],
  ['shoppingListItemsPdf', [], 'recipes/shopping-list-items/pdf/'],
  ['recipesRecipeIngredient', [], '/recipes/recipe-ingredient/'],

  ['progressChart', ['weight'], 'progress/weight/'],
  // Two values, in the order chart then item; a space is escaped.
  ['progressChartItem', ['body fat', 91], 'progress/body%20fat/91/'],
  ['progressCustomChart', [], '/progress/custom-chart/'],
  ['progressCustomChartID', [92], '/progress/custom-chart/92/'],
  ['progressCustomChartEntry', [], '/progress/custom-chart-entry/'],
  ['progressCustomChartEntryID', [93], '/progress/custom-chart-entry/93/'],
  ['progressChartPinned', [94], 'progress/pinned-charts/94/'],
  ['progressGoal', [], 'progress/goal/'],
  ['progressGoalPATCH', [95], 'progress/goal/95/'],
  ['progressWeeklyGoalGet', [], 'progress/weekly-goal/'],
  ['progressImages', [], 'progress/image/'],
  ['progressImagesID', [96], 'progress/image/96/'],

  ['chatID', ['c-97'], 'chat/chat/c-97/'],
  ['chatMessages', [], 'chat/messages/'],
];

// The two tests below depend on each other: the first proves that no entry lacks a row, and the
// second proves that each row is right. Without the first, a new builder could go untested while
// everything still passed.
describe('apiEndpoints', () => {
  // The number in this title is plain text and has to be edited together with the one in the
  // assertion.
  it('has exactly the 141 tabled entries', () => {
    // The name comparison alone would still pass if an entry were deleted from both the table and
    // the object. The fixed count makes such a removal fail until someone changes the number on
    // purpose.
    expect(rows).toHaveLength(141);
    // Both sides are sorted, so rows may be grouped freely and need not follow the order of the
    // object. A name listed twice also fails, because the table side would then be one element
    // longer. `map` and `Object.keys` return new arrays, so sorting leaves `rows` itself in its
    // written order for the next test.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(apiEndpoints).sort());
  });

  // Each row becomes a test of its own, so one wrong path does not hide the others. The title is
  // filled from the row, with the arguments as JSON: the profile row reads `userProfilePatch([12])
  // is users/profile/12/`.
  it.each(rows)('%s(%j) is %s', (name, args, expected) => {
    // The builders take no, one or two values, so TypeScript will not accept a spread list for
    // whichever one `name` selects. The cast gives them one common signature; it changes nothing
    // at run time, which is why the parameter count is checked separately.
    const build = apiEndpoints[name] as (...values: PathValue[]) => string;
    // A function's `length` is its number of declared parameters: 0 for `token`, 1 for
    // `userProfilePatch`, 2 for `loginByHash`. JavaScript silently ignores surplus arguments, so
    // without this check a row could pass an id to a builder that drops it. Parameters with a
    // default value and rest parameters are not counted, so giving a builder either would make its
    // row fail.
    expect(build).toHaveLength(args.length);
    // The match is exact, including leading and trailing slashes. `shoppingListID` must start with
    // `recipes/` and `shoppingListById` with `/recipes/`, so making the two alike would fail here.
    expect(build(...args)).toBe(expected);
  });
});

// No name comparison is made for this group, so a new video builder needs its row added by hand.
describe('videoEndpoints', () => {
  // `as const` keeps the names as literals, which lets `videoEndpoints[name]` type-check; as plain
  // strings they could not index the object. One id is a number and the other is text with the
  // same digits, and both must give the same segment.
  it.each([
    ['vimeoConfigGet', 76979871, 'video/76979871/config'],
    ['vimeoThumbGet', '76979871', 'videos/76979871'],
  ] as const)('%s(%j) is %s', (name, id, expected) => {
    // Both builders take exactly one id, so they can be called directly, without the cast used for
    // the backend table. Neither expected path ends in a slash.
    expect(videoEndpoints[name](id)).toBe(expected);
  });
});
