/** A value put into a path or a query: an id, a token, a name. */
export type PathValue = string | number;

// Every value is escaped, so an id like "12" or 12 comes out as is and nothing else can change the path's shape.
const path = (parts: TemplateStringsArray, ...values: PathValue[]): string =>
  parts.reduce((out, part, i) => out + encodeURIComponent(String(values[i - 1])) + part);

/** Paths of the video service; `vimeoConfigGet` is under `playerVimeo`, `vimeoThumbGet` under `thumbVimeo`. */
export const videoEndpoints = Object.freeze({
  // How `path` joins the pieces: the template splits into 'video/' and '/config' with one value
  // between them. `reduce` has no start value, so it begins with 'video/' and its first step has i
  // = 1, which picks `values[0]`. For id 76979871 the result is 'video/76979871/config'.
  vimeoConfigGet: (id: PathValue) => path`video/${id}/config`,
  // The segment is the plural `videos` here and the singular `video` above, and neither path ends
  // in a slash.
  vimeoThumbGet: (id: PathValue) => path`videos/${id}`,
});

/**
 * Backend paths, relative to `apiSite` (except `loginByHash`, a web-site page under `site`).
 * Entries that share a path stay separate, because callers choose them by name.
 */
export const apiEndpoints = Object.freeze({
  // Accounts, sign-in, profile and device registration
  token: () => 'o/token/',
  signUp: () => 'users/create-user/',
  socialLogin: () => 'social-auth/convert-token/',
  socialLoginAcceptTerms: () => 'users/social-terms/',
  socialConnect: () => 'users/social/connect/',
  socialDisconnect: () => 'users/social/disconnect/',
  socialChangePassword: () => 'users/social/password/',
  userProfileGet: () => 'users/profile/',
  // Needs an id although the matching GET takes none: 12 gives 'users/profile/12/'.
  userProfilePatch: (id: PathValue) => path`users/profile/${id}/`,
  // Reading goes by user id, while `userUnitPatch` names its value just `id`. The two build the
  // same path shape and accept the same type, so the compiler cannot notice a mix-up.
  userUnitGet: (userId: PathValue) => path`users/units-settings/${userId}/`,
  userUnitPost: () => 'users/units-settings/',
  userUnitPatch: (id: PathValue) => path`users/units-settings/${id}/`,
  // The leading slash is part of the returned text, unlike in most entries. Code that joins these
  // paths to a base has to cope with both forms.
  userOnboardingPOST: () => '/users/onboarding/',
  reviewState: () => 'analytics/in-review/',
  // Letters, digits and hyphens stay as they are, so 'f3a9-11cd' is unchanged; a colon in a token
  // would become %3A.
  notificationsDeviceGET: (token: PathValue) => path`notifications/device/${token}/`,
  notificationsDevicePOST: () => 'notifications/device/',
  userHash: () => 'users/get-login-hash/',
  // The hash comes first, then the redirect. The '?', '&' and '=' of the template are kept, while
  // those inside a value are escaped: 'h+1/x=' becomes 'h%2B1%2Fx%3D'. An unescaped '+' would be
  // read as a space by servers that decode queries as form data.
  loginByHash: (hash: PathValue, redirect: PathValue) =>
    path`users/login-by-hash?user_hash=${hash}&redirect_url=${redirect}`,
  // Has no trailing slash. Passed to `loginByHash` as the redirect, its slashes turn into %2F.
  connectDevice: () => '/users/account/fitness-tracker',
  garminTracker: (userId: PathValue) => path`/users/garmin-tracker/${userId}/`,
  momentumScore: () => 'users/momentum-score/',
  momentumScoreId: (id: PathValue) => path`users/momentum-score/${id}/`,
  sleepHistoryGET: () => 'users/sleep/history/',
  sleepHistoryPOST: () => 'users/sleep/sync/',

  // Health data from trackers
  deviceGarminSteps: () => '/devices-data/garmin/steps/',
  deviceGarminSleeps: () => '/devices-data/garmin/sleeps/',
  deviceGarminWorkouts: () => '/devices-data/garmin/workouts/',

  // Challenges
  challenge: () => 'challenge/challenge/',
  challengeEntry: () => 'challenge/entry/',
  challengeEntryId: (id: PathValue) => path`challenge/entry/${id}/`,
  challengeChartEntry: () => 'challenge/chart-entry/',
  challengeChartEntryId: (id: PathValue) => path`challenge/chart-entry/${id}/`,
  // The entry id is a query value here, while `challengeImage` puts its id in the path.
  challengeImageGet: (entryId: PathValue) => path`challenge/image-entry/?entry_id=${entryId}`,
  challengeImage: (id: PathValue) => path`challenge/image-entry/${id}/`,
  // The query field is `entry`, not `entry_id` as in the image query above.
  challengeDiaryMessagesGet: (entryId: PathValue) => path`challenge/challenge-diary/?entry=${entryId}`,
  challengeDiaryMessagePost: () => '/challenge/challenge-diary/',

  // Learning videos
  modulesRecent: () => 'modules/recent/',
  modulesUncompleted: () => 'modules/uncompleted/',
  modulesFavourites: () => 'modules/favourites/',
  modulesFavouritesId: (moduleId: PathValue) => path`modules/favourites/${moduleId}/`,
  modulesNext: () => 'modules/next/',
  modulesCategory: (categoryId: PathValue) => path`modules/category/${categoryId}/`,
  modulesModule: (moduleId: PathValue) => path`modules/module/${moduleId}/`,
  // Returns only the base that `modulesModule` extends with an id; it carries no search term.
  modulesSearch: () => 'modules/module/',
  modulesEnrolled: () => 'modules/enrolled/',
  // The subfilter goes into the query; `weeksSubFilters` takes the same kind of id as a path
  // segment.
  modulesOtherRelatedVideos: (subfilterId: PathValue) =>
    path`modules/other-related-videos/?subfilter_id=${subfilterId}`,
  alternativeExercises: () => 'modules/alternative/',
  weeksMainFilters: () => 'weeks/main-filters/',
  weeksSubFilters: (subfilterId: PathValue) => path`weeks/sub-filters/${subfilterId}/`,

  // The member's own workouts, log days and weeks
  trainingLogDay: () => 'training/training-log-days/',
  trainingLogDayID: (id: PathValue) => path`training/training-log-days/${id}/`,
  // This and the browse and copy paths put a fixed word where `trainingLogDayID` puts its id, so
  // passing 'copy' as an id would build the copy path.
  trainingLogDayHistory: () => 'training/training-log-days/list_history/',
  trainingLogDayBrowse: () => 'training/training-log-days/browse/',
  trainingLogDayCopy: () => 'training/training-log-days/copy/',
  trainingTrainingLogDayCopy: () => 'training/training-log-days/copy/',
  trainingLogDayWeek: () => 'training/training-log-day-weeks/',
  trainingLogDayWeekID: (id: PathValue) => path`training/training-log-day-weeks/${id}/`,
  trainingLogDayWeekCopy: () => 'training/training-log-day-weeks/copy/',
  trainingMyWorkoutID: (id: PathValue) => path`training/my-workouts/${id}/`,
  trainingDavrelWorkouts: () => 'training/davrel-workouts/',
  trainingCloneLogDay: () => 'training/davrel-workouts/',
  trainingExercise: () => 'training/my-workouts-exercise/',
  // Filters by log day, so it takes the day's id and not an exercise's: 44 gives
  // '?training_log_day_id=44'. The delete and patch entries below take the id of the exercise
  // record.
  trainingExerciseGetID: (logDayId: PathValue) =>
    path`training/my-workouts-exercise/?training_log_day_id=${logDayId}`,
  trainingExerciseDelID: (id: PathValue) => path`training/my-workouts-exercise/${id}/`,
  trainingWorkoutsExercisePatchID: (id: PathValue) => path`training/my-workouts-exercise/${id}/`,
  trainingSet: () => 'training/my-workouts-exercise-set/',
  // A slash inside the value is escaped, so '../47' becomes '..%2F47' and remains a single
  // segment.
  trainingSetID: (id: PathValue) => path`training/my-workouts-exercise-set/${id}/`,
  trainingSetMassUpdate: () => 'training/my-workouts-exercise-set/mass_update/',
  trainingSuperset: () => 'training/superset/',
  trainingSupersetID: (id: PathValue) => path`training/superset/${id}/`,
  trainingSavedExercise: () => 'training/saved-exercise/',
  trainingCopySavedExerciseToLog: () => 'training/copy-saved-exercise-to-log/',
  trainingExerciseVideos: () => 'training/exercise-videos/',
  // Unlike its neighbours, this path and the next have no `training/` prefix.
  trainingEquipments: () => 'equipments/',
  trainingEquipment: (id: PathValue) => path`equipments/${id}/`,

  // Personalised programs, their weeks, days, exercises and sets, and program messages
  trainingUserTraining: () => 'training/personalised-programs/',
  trainingUserTrainingId: (id: PathValue) => path`training/personalised-programs/${id}/`,
  trainingHistory: () => 'training/personalised-programs/history/',
  // Takes the id of the program, whereas `trainingTrainingWeeksID` takes the id of a week.
  trainingTrainingProgramWeeksId: (programId: PathValue) => path`training/get_program_weeks/${programId}/`,
  trainingTrainingWeeks: () => 'training/training-weeks/',
  trainingTrainingWeeksID: (id: PathValue) => path`training/training-weeks/${id}/`,
  trainingTrainingDay: () => 'training/training-day/',
  trainingTrainingDayID: (id: PathValue) => path`training/training-day/${id}/`,
  // Reading, reordering and deleting a day share one path. The builders hold no HTTP method, so
  // the caller's choice of method is what tells them apart.
  trainingTrainingDayReOrder: (id: PathValue) => path`training/training-day/${id}/`,
  trainingTrainingDayDelete: (id: PathValue) => path`training/training-day/${id}/`,
  // Despite its name it takes no id: callers append the query or the "{id}/" themselves.
  trainingTrainingExerciseID: () => 'training/training-day-exercise/',
  trainingTrainingExercisePatchID: (id: PathValue) => path`training/training-day-exercise/${id}/`,
  trainingTrainingExerciseSet: () => 'training/training-day-exercise-set/',
  trainingTrainingExerciseSetID: (id: PathValue) => path`training/training-day-exercise-set/${id}/`,
  trainingMessages: () => 'training/training-comment/',
  trainingMessagesID: (chatId: PathValue) => path`training/training-comment/${chatId}/`,
  trainingMessagesUpdate: () => 'training/training-comment-update/',

  // Steps
  stepsLeaderboard: () => 'training/steps/',
  trainingStepGoal: () => 'training/step-goal/',
  trainingStepGoalId: (userId: PathValue) => path`training/step-goal/${userId}/`,
  trainingStepsHistory: () => 'training/steps-history/',
  trainingStepsSync: () => 'training/steps/sync/',

  // Nutrition tracking and the macros calculator
  nutritionMacrosCalculator: () => 'nutrition-tracker/macro-calculators/',
  // Builds the same path as the next entry, but from a user id. With equal numbers the results are
  // identical, so the name is the only hint of which id is meant.
  nutritionMacrosCalculatorUserId: (userId: PathValue) =>
    path`nutrition-tracker/macro-calculators/${userId}/`,
  nutritionMacrosCalculatorId: (id: PathValue) => path`nutrition-tracker/macro-calculators/${id}/`,
  nutritionTrackerHistory: () => 'nutrition-tracker/history/',

  // Recipes, meal plans and shopping lists
  recipesCombination: () => 'recipes/combination/',
  recipesCombinationID: (id: PathValue) => path`recipes/combination/${id}/`,
  recipesCombinationSearch: () => 'recipes/combination-search/',
  recipesSaveGeneratedCombination: () => 'recipes/save-generated-combination/',
  recipesCombinationRecipe: () => 'recipes/combination-recipe/',
  recipesCombinationRecipeID: (id: PathValue) => path`recipes/combination-recipe/${id}/`,
  recipesRecipe: () => 'recipes/recipe/',
  // Adds no meal or approval filter of its own; the text equals that of `recipesRecipe`.
  recipesByMealApproved: () => 'recipes/recipe/',
  recipesRecipeId: (id: PathValue) => path`recipes/recipe/${id}/`,
  recipesSearch: () => 'recipes/search/',
  // The type sits directly after `recipes/`, so 'breakfast' gives 'recipes/breakfast/', and a type
  // called 'search' would give the same path as `recipesSearch`.
  recipesType: (type: PathValue) => path`recipes/${type}/`,
  recipesPDFGET: (id: PathValue) => path`recipes/recipe-pdf/${id}/`,
  recipesFavourite: () => 'recipes/favourite/',
  recipesFavouriteId: (id: PathValue) => path`recipes/favourite/${id}/`,
  // The parameter is a recipe's id, although the path has the same shape as the one from
  // `recipesFavouriteId`.
  recipesFavouriteDEL: (recipeId: PathValue) => path`recipes/favourite/${recipeId}/`,
  recipesRating: () => 'recipes/rate/',
  recipesExcludedIngredients: () => 'recipes/excluded-ingredients/',
  recipesExcludedIngredientsId: (id: PathValue) => path`recipes/excluded-ingredients/${id}/`,
  shoppingList: () => 'recipes/shopping-lists/',
  shoppingListID: (id: PathValue) => path`recipes/shopping-lists/${id}/`,
  // Differs from `shoppingListID` only by the leading slash.
  shoppingListById: (id: PathValue) => path`/recipes/shopping-lists/${id}/`,
  shoppingListItems: () => '/recipes/shopping-list-items/',
  shoppingListItemsNewItemPOST: () => '/recipes/shopping-list-items/custom/',
  // Starts without a slash, while the list and custom-item paths above start with one.
  shoppingListItemsByItemId: (id: PathValue) => path`recipes/shopping-list-items/${id}/`,
  shoppingListItemsPdf: () => 'recipes/shopping-list-items/pdf/',
  recipesRecipeIngredient: () => '/recipes/recipe-ingredient/',

  // Progress
  progressChart: (chart: PathValue) => path`progress/${chart}/`,
  // Values fill the slots in order, the chart first: 'body fat' and 91 give
  // 'progress/body%20fat/91/'.
  progressChartItem: (chart: PathValue, item: PathValue) => path`progress/${chart}/${item}/`,
  progressCustomChart: () => '/progress/custom-chart/',
  progressCustomChartID: (id: PathValue) => path`/progress/custom-chart/${id}/`,
  progressCustomChartEntry: () => '/progress/custom-chart-entry/',
  // Takes the id of an entry, not of the chart; charts have their own path above.
  progressCustomChartEntryID: (id: PathValue) => path`/progress/custom-chart-entry/${id}/`,
  // GET takes the user id, PATCH the record id.
  progressChartPinned: (id: PathValue) => path`progress/pinned-charts/${id}/`,
  progressGoal: () => 'progress/goal/',
  progressGoalPATCH: (id: PathValue) => path`progress/goal/${id}/`,
  progressWeeklyGoalGet: () => 'progress/weekly-goal/',
  progressImages: () => 'progress/image/',
  progressImagesID: (id: PathValue) => path`progress/image/${id}/`,

  // Coach chat
  chatID: (chatId: PathValue) => path`chat/chat/${chatId}/`,
  // Contains no chat id, so the path alone does not say which chat is meant.
  chatMessages: () => 'chat/messages/',
});

/**
 * Derived from the object itself, so a new entry appears in this type, and in the name union
 * below, without a second edit.
 */
export type ApiEndpoints = typeof apiEndpoints;
export type ApiEndpointName = keyof ApiEndpoints;
export type VideoEndpoints = typeof videoEndpoints;
