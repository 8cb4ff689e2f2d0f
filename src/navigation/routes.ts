// Every navigator's routes, in their order. Navigators register exactly these names; navigationService
// finds a route's place in the tree from the same table.

export const CONTAINER_ROUTES = ['Bootstrap', 'Start', 'Auth'] as const;

export const AUTH_ROUTES = [
  'Welcome',
  'SignIn',
  'SignInTerms',
  'SignUpOnboarding',
  'SignUp',
  'VerifyEmail',
  'WebViewAuth',
  'Maintenance',
] as const;

export const ROOT_MODAL_ROUTES = [
  'Main',
  'CategoryModal',
  'NewPhotoModal',
  'EditPhotoModal',
  'PersonalisedDay',
  'MyWorkoutDay',
  'MyNewWorkoutDay',
  'MyEditWorkoutDay',
  'MyQuickWorkoutDay',
  'MyHistoryWorkoutDay',
  'PersonalisedDayHistory',
  'LearnModule',
  'AlternativeExercises',
  'ExerciseStatistic',
  'GetStartedPopUp',
] as const;

// A tab is named apart from the first screen of its stack ("HomeTab" holds "Home"), so a navigation
// to a screen's name never stops at the tab holding it.
export const TAB_ROUTES = ['HomeTab', 'LearnTab', 'WorkoutsTab', 'MessagesTab', 'NutritionTab'] as const;

export const HOME_ROUTES = [
  'Home',
  'Steps',
  'StepsHistory',
  'Sleep',
  'SleepHistory',
  'SleepManualEdit',
  'Module',
  'MacrosCalculate',
  'MealGenerator',
  'MealChange',
  'NewPlan',
  'Progress',
  'ProgressChart',
  'ProgressHistory',
  'ProgressGoal',
  'ChallengeList',
  'Challenge',
  'Measurements',
  'MyMedia',
  'ComparePhotos',
  'MyDiary',
  'ChallengeForm',
  'ChallengeHistory',
  'NewPrograms',
  'VideosHome',
  'Profile',
  'EditProfile',
  'EditName',
  'EditEmail',
  'EditHeight',
  'EditWeight',
  'EditGender',
  'EditAge',
  'EditGoal',
  'EditActivityInfo',
  'EditNutritionInfo',
  'DeleteSocialConnection',
  'DataSourcesAndDevices',
  'ConnectProviders',
  'Units',
  'ContactUs',
  'InWebView',
  'Appearance',
  'NetworkStatistic',
  'MomentumScoreOnboarding',
  'MomentumScore',
  'UserIntroductionVideo',
  'StepsReminder',
] as const;

export const LEARN_ROUTES = [
  'Videos',
  'VideoSearch',
  'VideoCategory',
  'VideoFavourite',
  'VideoUncompleted',
  'Module',
  'InWebView',
] as const;

export const WORKOUTS_ROUTES = [
  'Exercise',
  'NewPrograms',
  'WorkoutCategory',
  'WorkoutHistory',
  'ExerciseStatistic',
  'ExercisesHistorySearch',
  'Personalised',
  'Module',
  'InWebView',
  'WorkoutEquipmentList',
  'WorkoutEquipmentShow',
  'SearchWorkouts',
  'FilterWorkouts',
  'SetupRecommendations',
  'ActionAfterWorkout',
  'MomentumScoreOnboarding',
  'PastWorkouts',
] as const;

export const MESSAGES_ROUTES = ['Messages', 'Chat'] as const;

export const NUTRITION_ROUTES = [
  'Nutrition',
  'NutritionHistory',
  'RecipesShow',
  'RecipesList',
  'RecipesFavoriteList',
  'RecipesAllList',
  'MacrosCalculate',
  'MealGenerator',
  'MealChange',
  'PlannedMealsSaved',
  'NewPlan',
  'RecommendedMealPlan',
  'ShoppingListDetail',
  'InWebView',
  'MomentumScoreOnboarding',
  'EditNutritionInfo',
] as const;

export type ContainerRoute = (typeof CONTAINER_ROUTES)[number];
export type AuthRoute = (typeof AUTH_ROUTES)[number];
export type RootModalRoute = (typeof ROOT_MODAL_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];
export type HomeRoute = (typeof HOME_ROUTES)[number];
export type LearnRoute = (typeof LEARN_ROUTES)[number];
export type WorkoutsRoute = (typeof WORKOUTS_ROUTES)[number];
export type MessagesRoute = (typeof MESSAGES_ROUTES)[number];
export type NutritionRoute = (typeof NUTRITION_ROUTES)[number];

/** The stacks inside the tabs, by tab. */
export const TAB_STACKS = {
  HomeTab: HOME_ROUTES,
  LearnTab: LEARN_ROUTES,
  WorkoutsTab: WORKOUTS_ROUTES,
  MessagesTab: MESSAGES_ROUTES,
  NutritionTab: NUTRITION_ROUTES,
} as const;

/** The label of each tab's button. */
export const TAB_LABELS: Record<TabRoute, string> = {
  HomeTab: 'Home',
  LearnTab: 'Learn',
  WorkoutsTab: 'Workouts',
  MessagesTab: 'Messages',
  NutritionTab: 'Nutrition',
};

/** A route that draws a screen (not a navigator). */
export type ScreenRoute =
  | Exclude<ContainerRoute, 'Start' | 'Auth'>
  | AuthRoute
  | Exclude<RootModalRoute, 'Main'>
  | HomeRoute
  | LearnRoute
  | WorkoutsRoute
  | MessagesRoute
  | NutritionRoute;

export type RouteName = ContainerRoute | AuthRoute | RootModalRoute | TabRoute | ScreenRoute;

export type NavigatorKind = 'switch' | 'stack' | 'tabs';

/** A navigator and its routes; a route with `child` holds a navigator of its own. */
export interface NavigatorNode {
  kind: NavigatorKind;
  routes: ReadonlyArray<{ name: RouteName; child?: NavigatorNode }>;
}

const leaves = (names: readonly RouteName[]) => names.map((name) => ({ name }));

const tabsNode: NavigatorNode = {
  kind: 'tabs',
  routes: TAB_ROUTES.map((tab) => ({ name: tab, child: { kind: 'stack', routes: leaves(TAB_STACKS[tab]) } })),
};

/** The whole navigator tree, the app container at its root. */
export const ROUTE_TREE: NavigatorNode = {
  kind: 'switch',
  routes: [
    { name: 'Bootstrap' },
    {
      name: 'Start',
      child: {
        kind: 'stack',
        routes: ROOT_MODAL_ROUTES.map((name) => (name === 'Main' ? { name, child: tabsNode } : { name })),
      },
    },
    { name: 'Auth', child: { kind: 'stack', routes: leaves(AUTH_ROUTES) } },
  ],
};

/** Every route that draws a screen, each name once, in tree order. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = (() => {
  const names = new Set<RouteName>();
  const walk = (node: NavigatorNode) => {
    for (const route of node.routes) {
      if (route.child) walk(route.child);
      else names.add(route.name);
    }
  };
  walk(ROUTE_TREE);
  return [...names] as ScreenRoute[];
})();
