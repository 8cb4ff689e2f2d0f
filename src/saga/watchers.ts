// Every long-lived watcher of the app, each from the module that makes it, in the order rootSaga starts
// them: two watchers taking the same action see it in this order. Each name a module makes has its
// place here; a module's watcher left out, or a place without a watcher, stops the start.
import type { Watcher } from './requestWorkflow';
import { watchers as appServices } from './appServices';
import { watchers as video } from './mainAPI/video';
import { watchers as challenges } from './mainAPI/challenges';
import { watchers as myWorkouts } from './mainAPI/myWorkouts';
import { watchers as exercises } from './mainAPI/exercises';
import { watchers as workoutPatches } from './mainAPI/workoutPatches';
import { watchers as programs } from './mainAPI/programs';
import { watchers as steps } from './mainAPI/steps';
import { watchers as equipment } from './mainAPI/equipment';
import { watchers as modules } from './mainAPI/modules';
import { watchers as macros } from './mainAPI/macros';
import { watchers as recipes } from './mainAPI/recipes';
import { watchers as mealPlans } from './mainAPI/mealPlans';
import { watchers as shoppingLists } from './mainAPI/shoppingLists';
import { watchers as progress } from './mainAPI/progress';
import { getStartedPopUpWatchers as getStartedPopUp } from './auth/getStartedPopUp';
import { loginFlowWatchers as loginFlow } from './auth/loginFlow';
import { profileWatchers as profile } from './auth/profile';
import { signInWatchers as signIn } from './auth/signIn';
import { socialWatchers as social } from './auth/social';
import { watchers as healthSync } from './mainAPI/healthSync';
import { watchers as healthData } from './healthData';
import { watchers as restTimer } from './restTimer';
import { watchers as goalsReminder } from './goalsReminder';
import { watchers as momentumScoreAPI } from './mainAPI/momentumScore';
import { watchers as momentumScore } from './momentumScore';
import { watchers as stepsReminder } from './stepsReminder';
import { watchers as workoutLibrary } from './mainAPI/workoutLibrary';
import { watchers as chats } from './mainAPI/chats';
import { watchers as quickActions } from './quickActions';

/**
 * The watchers one module makes, keyed by the name each is placed under. A string key tells the
 * compiler nothing about which names a module really has, so a misspelt place passes type checking
 * and has to be caught when startOrder runs. Readonly because the start order reads these objects
 * and leaves them as the modules built them.
 */
type Watchers = Readonly<Record<string, Watcher>>;

/**
 * The watchers of `places` in their order, each taken from its module's watchers by name. A place
 * whose module makes no watcher of its name, a name placed twice, and a watcher of a placed module
 * that has no place are refused: a workflow cannot be left unstarted.
 */
export function startOrder(places: ReadonlyArray<readonly [Watchers, string]>): Array<[string, Watcher]> {
  // Names placed so far. The map below fills it and the check for leftovers reads it afterwards,
  // so that check must stay behind the map. It holds the name alone, not the module with it: the
  // same name taken from two modules counts as a duplicate. That suits allWatchers, where
  // Object.fromEntries would silently keep only the later of two entries with one name.
  const placed = new Set<string>();
  // Besides building the pairs, this callback checks each place and records its name, and it
  // relies on map visiting the places from first to last. The result has one entry per place in
  // the same order. The return type is written out because an array literal would otherwise be
  // inferred as a plain array of strings and watchers, not as a pair.
  const ordered = places.map(([made, name]): [string, Watcher] => {
    // The name is looked up only in the module object standing beside it, never in the other
    // modules. The place [video, 'saga/mainAPI/chatsGET'], for example, would ask the video
    // watchers for a chat name and find nothing, even though chats makes it. Moving a watcher to
    // another module therefore means changing the first half of its place too.
    const watcher = made[name];
    // Covers a misspelt name, a wrong module and a watcher that was renamed or removed in its
    // module. WATCHERS is built while this module loads, so the error breaks the import itself and
    // no partial list is ever exported. The first bad place ends the run, so several mistakes of
    // this kind come to light one at a time.
    if (!watcher) throw new Error(`No watcher of ${name} where the start order takes it from`);
    // This test has to come before the name is added: the other way round, each place would find
    // its own name in the set and the very first one would be refused. With two lines for
    // 'saga/appForeground', the first adds the name and the second finds it here and throws.
    // Without the check the watcher would stand in the list twice.
    if (placed.has(name)) throw new Error(`${name} has two places in the start order`);
    // Reached only by a name that was found in its module and not seen before, so the set ends up
    // holding exactly the names in `ordered`.
    placed.add(name);
    // The name comes first and the watcher second, since both exports at the end depend on it:
    // WATCHER_ORDER takes the first element of each pair, and Object.fromEntries reads the pair as
    // key and value.
    return [name, watcher];
  });
  // The reverse check: from the modules back to the places. The Set reduces the module objects to
  // one each by identity. The chats module, for instance, stands in five places but its keys are
  // listed once, so a forgotten name appears once in the message and not five times. Only modules
  // with at least one place are looked at, so importing a new module is not enough to have its
  // watchers checked: one of them must be placed first.
  const unplaced = [...new Set(places.map(([made]) => made))]
    .flatMap((made) => Object.keys(made))
    .filter((name) => !placed.has(name));
  // Unlike the checks in the map, this one gathers all the leftovers before it throws, so one
  // failed start names the lot. If the line for 'saga/mainAPI/chatMessageRetry' were deleted, the
  // other four chat places would still bring the module in, and that name would be reported here.
  // An empty list has length 0 and passes, as does a call with no places at all.
  if (unplaced.length) throw new Error(`Watchers without a place in the start order: ${unplaced.join(', ')}`);
  // A new array of new pairs; the `places` passed in stay unchanged. The watchers inside are the
  // modules' own values, not wrapped in any way.
  return ordered;
}

/**
 * The one list to edit when a watcher is added, renamed, moved or removed; the two exports below
 * are derived from it. The lines are not grouped by module: 'saga/mainAPI/userOnboardingPOST' of
 * signIn stands between two places of social, so sorting or grouping them would change the start
 * order. The names are exact keys, including those of another shape such as 'restTimerSaga' or the
 * stepsReminder ones with a dot. Tidying one here without its module makes the lookup fail.
 */
export const WATCHERS = startOrder([
  [appServices, 'saga/appForeground'],
  [appServices, 'saga/userLogout'],
  [quickActions, 'saga/quickActions'],
  [appServices, 'saga/mainAPI/notificationsDbToken'],
  [signIn, 'saga/mainAPI/signInPOST'],
  [signIn, 'saga/mainAPI/signUpPOST'],
  [social, 'saga/mainAPI/socialLoginPOST'],
  [social, 'saga/mainAPI/socialLoginAcceptTermsPOST'],
  [social, 'saga/mainAPI/socialConnectPOST'],
  [social, 'saga/mainAPI/socialDisconnectPOST'],
  [social, 'saga/mainAPI/socialChangePasswordPATCH'],
  [signIn, 'saga/mainAPI/userOnboardingPOST'],
  [social, 'saga/pendingOnboarding'],
  [loginFlow, 'saga/loginFlow'],
  [profile, 'saga/mainAPI/reviewStateGET'],
  [profile, 'saga/mainAPI/userUnitGET'],
  [profile, 'saga/mainAPI/userUnitPOST'],
  [profile, 'saga/mainAPI/userUnitPATCH'],
  [profile, 'saga/mainAPI/userProfileGET'],
  [profile, 'saga/mainAPI/userProfilePATCH'],
  [getStartedPopUp, 'saga/getStartedPopUp'],
  [video, 'saga/videoAPI/vimeoConfigGET'],
  [video, 'saga/videoAPI/vimeoThumbGET'],
  [challenges, 'saga/mainAPI/challengeGET'],
  [challenges, 'saga/mainAPI/challengeChartEntryGET'],
  [challenges, 'saga/mainAPI/challengeChartEntryPOST'],
  [challenges, 'saga/mainAPI/challengeChartEntryIdDELETE'],
  [challenges, 'saga/mainAPI/challengeChartEntryIdPATCH'],
  [challenges, 'saga/mainAPI/challengeEntryIdGET'],
  [challenges, 'saga/mainAPI/challengeEntryIdPATCH'],
  [challenges, 'saga/mainAPI/challengeEntryPOST'],
  [challenges, 'saga/mainAPI/challengeImageGET'],
  [challenges, 'saga/mainAPI/challengeImagePATCH'],
  [challenges, 'saga/mainAPI/challengeImageDELETE'],
  [challenges, 'saga/mainAPI/challengeDiaryMessagesGET'],
  [challenges, 'saga/mainAPI/challengeDiaryMessagePOST'],
  [modules, 'saga/mainAPI/modulesOtherRelatedVideosGET'],
  [modules, 'saga/mainAPI/modulesCategoryGET'],
  [modules, 'saga/mainAPI/modulesFavouriteGET'],
  [modules, 'saga/mainAPI/modulesUncompletedGET'],
  [modules, 'saga/mainAPI/weeksMainFiltersGET'],
  [modules, 'saga/mainAPI/weeksSubFiltersGET'],
  [modules, 'saga/mainAPI/modulesRecentGET'],
  [modules, 'saga/mainAPI/modulesModuleGET'],
  [modules, 'saga/mainAPI/modulesNextGET'],
  [shoppingLists, 'saga/mainAPI/shoppingListGET'],
  [shoppingLists, 'saga/mainAPI/shoppingListPOST'],
  [shoppingLists, 'saga/mainAPI/shoppingListDELETE'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayHISTORY'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingMyWorkoutsGET'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayGET'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayWeekGET'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayWeekDELETE'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayBrowseGET'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayIdGET'],
  [programs, 'saga/mainAPI/trainingHistoryGET'],
  [exercises, 'saga/mainAPI/trainingExerciseIdGET'],
  [exercises, 'saga/mainAPI/trainingExerciseIdPOST'],
  [exercises, 'saga/mainAPI/trainingExerciseIdDELETE'],
  [workoutPatches, 'saga/mainAPI/trainingExerciseIdNotesPATCH'],
  [exercises, 'saga/mainAPI/trainingSetIdGET'],
  [exercises, 'saga/mainAPI/trainingSetIdPATCH'],
  [exercises, 'saga/mainAPI/trainingSetMassUpdatePATCH'],
  [steps, 'saga/mainAPI/trainingStepGoalGET'],
  [steps, 'saga/mainAPI/trainingStepGoalPOST'],
  [steps, 'saga/mainAPI/stepsLeaderboardGET'],
  [equipment, 'saga/mainAPI/equipmentWorkoutListGET'],
  [equipment, 'saga/mainAPI/workoutEquipmentGET'],
  [myWorkouts, 'saga/mainAPI/trainingCopyTrainingLogDayGET'],
  [myWorkouts, 'saga/mainAPI/trainingCopyTrainingLogDayPOST'],
  [programs, 'saga/mainAPI/trainingUserTrainingPOST'],
  [programs, 'saga/mainAPI/trainingUserTrainingIdPATCH'],
  [programs, 'saga/mainAPI/trainingUserTrainingGET'],
  [programs, 'saga/mainAPI/trainingUserTrainingIdGET'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayPOST'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayDELETE'],
  [exercises, 'saga/mainAPI/trainingSetIdDELETE'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayPATCH'],
  [exercises, 'saga/mainAPI/trainingSetPOST'],
  [exercises, 'saga/mainAPI/trainingExerciseVideosGET'],
  [exercises, 'saga/mainAPI/trainingSavedExerciseGET'],
  [exercises, 'saga/mainAPI/trainingExercisePOST'],
  [exercises, 'saga/mainAPI/trainingCopySavedExerciseToLogPOST'],
  [programs, 'saga/mainAPI/trainingTrainingDayDELETE'],
  [programs, 'saga/mainAPI/trainingTrainingDayReOrder'],
  [programs, 'saga/mainAPI/trainingTrainingDayGET'],
  [programs, 'saga/mainAPI/trainingTrainingDayIdGET'],
  [programs, 'saga/mainAPI/trainingTrainingWeeksIdGET'],
  [programs, 'saga/mainAPI/trainingTrainingProgramWeeksIdGET'],
  [programs, 'saga/mainAPI/trainingTrainingExerciseIdGET'],
  [programs, 'saga/mainAPI/trainingTrainingExerciseIdDELETE'],
  [programs, 'saga/mainAPI/trainingTrainingExerciseIdPATCH'],
  [programs, 'saga/mainAPI/trainingTrainingExercisePOST'],
  [programs, 'saga/mainAPI/trainingTrainingExerciseSetIdGET'],
  [programs, 'saga/mainAPI/trainingTrainingDayIdPATCH'],
  [programs, 'saga/mainAPI/trainingTrainingWeeksIdPATCH'],
  [programs, 'saga/mainAPI/trainingTrainingExerciseSetIdPATCH'],
  [programs, 'saga/mainAPI/trainingTrainingExerciseSetPOST'],
  [programs, 'saga/mainAPI/trainingTrainingExerciseSetIdDELETE'],
  [workoutPatches, 'saga/mainAPI/setRpePATCH'],
  [mealPlans, 'saga/mainAPI/recipesCombinationGET'],
  [macros, 'saga/mainAPI/nutritionMacrosCalculatorGET'],
  [macros, 'saga/mainAPI/nutritionMacrosCalculatorPOST'],
  [macros, 'saga/mainAPI/nutritionMacrosCalculatorPATCH'],
  [mealPlans, 'saga/mainAPI/recipesCombinationSearchGET'],
  [mealPlans, 'saga/mainAPI/recipesSaveGeneratedCombinationPOST'],
  [macros, 'saga/mainAPI/recipesExcludedIngredientsGET'],
  [macros, 'saga/mainAPI/recipesExcludedIngredientsPOST'],
  [macros, 'saga/mainAPI/recipesExcludedIngredientsDELETE'],
  [mealPlans, 'saga/mainAPI/recipesCombinationIdGET'],
  [mealPlans, 'saga/mainAPI/recipesByMealApprovedGET'],
  [mealPlans, 'saga/mainAPI/recipesCombinationRecipeIdPATCH'],
  [mealPlans, 'saga/mainAPI/recipesCombinationRecipeIdDELETE'],
  [mealPlans, 'saga/mainAPI/recipesCombinationRecipePOST'],
  [mealPlans, 'saga/mainAPI/recipesCombinationIdPATCH'],
  [mealPlans, 'saga/mainAPI/recipesCombinationIdDELETE'],
  [recipes, 'saga/mainAPI/recipesRecipeGET'],
  [recipes, 'saga/mainAPI/recipesRecipeIdGET'],
  [recipes, 'saga/mainAPI/recipesSearchGET'],
  [recipes, 'saga/mainAPI/recipesFavouritePOST'],
  [recipes, 'saga/mainAPI/recipesCombinationPOST'],
  [recipes, 'saga/mainAPI/recipesFavouriteDELETE'],
  [recipes, 'saga/mainAPI/recipesFavouritesGET'],
  [recipes, 'saga/mainAPI/recipesFavouriteGET'],
  [recipes, 'saga/mainAPI/recipesRatingPOST'],
  [recipes, 'saga/mainAPI/recipesTypeGET'],
  [recipes, 'saga/mainAPI/recipesPDFGET'],
  [progress, 'saga/mainAPI/progressChartEntryGET'],
  [progress, 'saga/mainAPI/progressChartEntryPOST'],
  [progress, 'saga/mainAPI/progressChartEntryPATCH'],
  [progress, 'saga/mainAPI/progressChartEntryDELETE'],
  [progress, 'saga/mainAPI/progressCustomChartGET'],
  [progress, 'saga/mainAPI/progressCustomChartDELETE'],
  [progress, 'saga/mainAPI/progressChartPinnedGET'],
  [progress, 'saga/mainAPI/progressChartPinnedPATCH'],
  [progress, 'saga/mainAPI/progressGoalGET'],
  [progress, 'saga/mainAPI/progressGoalPOST'],
  [progress, 'saga/mainAPI/progressGoalPATCH'],
  [progress, 'saga/mainAPI/progressImagesGET'],
  [progress, 'saga/mainAPI/progressImagesDELETE'],
  [progress, 'saga/mainAPI/progressWeeklyGoalGET'],
  [workoutPatches, 'saga/mainAPI/workoutNotesPATCH'],
  [workoutPatches, 'saga/mainAPI/autoRestTimerPATCH'],
  [workoutPatches, 'saga/mainAPI/exerciseTypePATCH'],
  [mealPlans, 'saga/mainAPI/recommendedMealGET'],
  [exercises, 'saga/mainAPI/replaceAlternativeExercise'],
  [myWorkouts, 'saga/mainAPI/trainingChangeWeeksPATCH'],
  [myWorkouts, 'saga/mainAPI/trainingTrainingLogDayCopyPOST'],
  [mealPlans, 'saga/mainAPI/nutritionRequestsGET'],
  [mealPlans, 'saga/mainAPI/nutritionRecipesRequestGET'],
  [programs, 'saga/mainAPI/workoutsRequestsGET'],
  [shoppingLists, 'saga/mainAPI/shoppingListItemsGET'],
  [shoppingLists, 'saga/mainAPI/shoppingListItemsPOST'],
  [shoppingLists, 'saga/mainAPI/shoppingListItemsDELETE'],
  [shoppingLists, 'saga/mainAPI/shoppingListItemsPATCH'],
  [shoppingLists, 'saga/mainAPI/shoppingListPATCH'],
  [exercises, 'saga/mainAPI/alternativeExercisesGET'],
  [restTimer, 'restTimerSaga'],
  [workoutLibrary, 'saga/mainAPI/relatedWorkoutGET'],
  [workoutLibrary, 'saga/mainAPI/ourRecommendationsGET'],
  [workoutLibrary, 'saga/mainAPI/ourRecommendationsWorkoutsSave'],
  [healthSync, 'saga/mainAPI/trainingStepsHistoryGET'],
  [healthSync, 'saga/mainAPI/trainingStepsAutoSyncPOST'],
  [healthSync, 'saga/mainAPI/trainingStepsManualSyncPOST'],
  [healthSync, 'saga/mainAPI/nutritionTrackerHistoryGET'],
  [healthSync, 'saga/mainAPI/nutritionTrackerAutoSyncPOST'],
  [healthSync, 'saga/mainAPI/nutritionTrackerManualSyncPOST'],
  [healthData, 'saga/healthData/defaultProviders'],
  [healthData, 'saga/mainAPI/openConnectDevicePage'],
  [momentumScoreAPI, 'saga/mainAPI/momentumScoreGET'],
  [momentumScoreAPI, 'saga/mainAPI/momentumScorePOST'],
  [momentumScore, 'saga/momentumScore/calculate'],
  [momentumScore, 'saga/momentumScore/dependentData'],
  [momentumScore, 'saga/momentumScore/fillMissingFields'],
  [healthSync, 'saga/mainAPI/sleepHistoryGET'],
  [healthSync, 'saga/mainAPI/sleepHistoryPOST'],
  [healthSync, 'saga/mainAPI/sleepHistoryManualSyncPOST'],
  [healthData, 'saga/healthData/healthKitConnected'],
  [healthData, 'saga/healthData/googleFitConnection'],
  [healthData, 'saga/healthData/fitbitConnection'],
  [healthData, 'saga/healthData/garminConnection'],
  [healthData, 'saga/healthData/getSteps'],
  [healthData, 'saga/healthData/getNutrition'],
  [healthData, 'saga/healthData/getSleep'],
  [healthData, 'saga/healthData/getWorkouts'],
  [stepsReminder, 'saga/stepsReminder.setStepsReminderNotification'],
  [stepsReminder, 'saga/stepsReminder.clearStepsReminder'],
  [stepsReminder, 'saga/stepsReminder.loadStepsReminderData'],
  [healthData, 'saga/healthData/providerNotAvailableIssues'],
  [goalsReminder, 'saga/goalsReminder.setGoalsReminderNotification'],
  [modules, 'saga/mainAPI/modulesModuleSearchIdGET'],
  [modules, 'saga/mainAPI/modulesFavouritesPOST'],
  [modules, 'saga/mainAPI/modulesEnrolledPOST'],
  [modules, 'saga/mainAPI/modulesFavouritesDELETE'],
  [chats, 'saga/mainAPI/chatsGET'],
  [chats, 'saga/mainAPI/chatMessagesGET'],
  [chats, 'saga/mainAPI/chatMessagePOST'],
  [chats, 'saga/mainAPI/chatMessageRetry'],
  [chats, 'saga/mainAPI/chatUpdateBadgePATCH'],
]);

/** The start order, by name. */
export const WATCHER_ORDER: readonly string[] = WATCHERS.map(([name]) => name);

/** Every watcher of the app by its full name. */
export const allWatchers: Readonly<Record<string, Watcher>> = Object.fromEntries(WATCHERS);
