import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenReads } from '@/components/ScreenBoundary';
import { Bootstrap } from '@/screens/Auth/Bootstrap';
import { Maintenance } from '@/screens/Auth/Maintenance';
import { Welcome } from '@/screens/Auth/Welcome';
import { InWebView } from '@/screens/InWebView';
import { lazyArea } from './lazyScreens';
import { Placeholder } from './Placeholder';
import type { ScreenRoute } from './routes';

export type OptionsArgs = { route: { name: string; params?: object }; navigation: unknown };

/**
 * A screen with the header settings it asks its stack for (none: no header), and the reads its
 * boundary's "Try again" sends again (none: the screen is only drawn afresh).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & {
  navigationOptions?: StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);
  retryReads?: ScreenReads;
};

/**
 * The areas whose screens load on demand, one chunk each: every screen after the first one the app
 * draws. An area is a module in `./areas` re-exporting its screens.
 */
export const areas = {
  signIn: lazyArea(() => import('./areas/signIn')),
  workoutLogging: lazyArea(() => import('./areas/workoutLogging')),
  workoutLibrary: lazyArea(() => import('./areas/workoutLibrary')),
  health: lazyArea(() => import('./areas/health')),
  nutrition: lazyArea(() => import('./areas/nutrition')),
  progress: lazyArea(() => import('./areas/progress')),
  home: lazyArea(() => import('./areas/home')),
  learn: lazyArea(() => import('./areas/learn')),
  profile: lazyArea(() => import('./areas/profile')),
};

/** Fetches every area's code, for when the first screen has drawn and the page is idle. */
export function preloadAreas(): Promise<unknown> {
  return Promise.allSettled(Object.values(areas).map((area) => area.preload()));
}

/**
 * The screen of every route. A route whose feature has not landed yet shows `Placeholder`; these
 * entries are the one list of placeholders. A feature replaces its entries with its screens (a screen
 * serving several routes, like the Learn home for `Videos` and `VideosHome`, is entered on each).
 * Only the launch screen, Welcome, Maintenance and the web view load with the app; every other screen
 * is `areas.<area>.screen('Name', headerOptions?)`, exported from its area module.
 */
export const screens: Record<ScreenRoute, ScreenComponent> = {
  // App container and sign-in stack
  Bootstrap,
  Welcome,
  SignIn: areas.signIn.screen('SignIn'),
  SignInTerms: areas.signIn.screen('SignInTerms'),
  SignUpOnboarding: areas.signIn.screen('SignUpOnboarding', { gestureEnabled: false }),
  SignUp: areas.signIn.screen('SignUp'),
  VerifyEmail: areas.signIn.screen('VerifyEmail'),
  WebViewAuth: InWebView,
  Maintenance,

  // In-app web view, in four tab stacks
  InWebView,

  // Workout logging
  AlternativeExercises: areas.workoutLogging.screen('AlternativeExercises', { headerShown: false }),
  ExerciseStatistic: areas.workoutLogging.screen('ExerciseStatistic', { headerShown: false }),
  ExercisesHistorySearch: areas.workoutLogging.screen('ExercisesHistorySearch', { headerShown: false }),
  MyEditWorkoutDay: areas.workoutLogging.screen('MyEditWorkoutDay', { headerShown: false }),
  MyHistoryWorkoutDay: areas.workoutLogging.screen('MyHistoryWorkoutDay', { headerShown: false }),
  MyNewWorkoutDay: areas.workoutLogging.screen('MyNewWorkoutDay', { headerShown: false }),
  MyQuickWorkoutDay: areas.workoutLogging.screen('MyQuickWorkoutDay', {
    headerShown: false,
    gestureEnabled: false,
  }),
  MyWorkoutDay: areas.workoutLogging.screen('MyWorkoutDay', { headerShown: false, gestureEnabled: false }),
  PersonalisedDay: areas.workoutLogging.screen('PersonalisedDay', {
    headerShown: false,
    gestureEnabled: false,
  }),
  WorkoutHistory: areas.workoutLogging.screen('WorkoutHistory', { headerShown: false }),

  // Workout library and programs
  ActionAfterWorkout: areas.workoutLibrary.screen('ActionAfterWorkout', {
    headerShown: false,
    gestureEnabled: false,
  }),
  Exercise: areas.workoutLibrary.screen('Exercise', { headerShown: false }),
  FilterWorkouts: areas.workoutLibrary.screen('FilterWorkouts', {
    headerShown: false,
    gestureEnabled: false,
  }),
  NewPrograms: areas.workoutLibrary.screen('NewPrograms', { headerShown: false, gestureEnabled: false }),
  PastWorkouts: areas.workoutLibrary.screen('PastWorkouts', { headerShown: false }),
  Personalised: areas.workoutLibrary.screen('Personalised', { headerShown: false }),
  PersonalisedDayHistory: areas.workoutLibrary.screen('PersonalisedDayHistory', { headerShown: false }),
  SearchWorkouts: areas.workoutLibrary.screen('SearchWorkouts', { headerShown: false }),
  SetupRecommendations: areas.workoutLibrary.screen('SetupRecommendations', {
    headerShown: false,
    gestureEnabled: false,
  }),
  WorkoutCategory: areas.workoutLibrary.screen('WorkoutCategory', { headerShown: false }),
  WorkoutEquipmentList: areas.workoutLibrary.screen('WorkoutEquipmentList', { headerShown: false }),
  WorkoutEquipmentShow: areas.workoutLibrary.screen('WorkoutEquipmentShow', { headerShown: false }),

  // Health data and Momentum Score
  ConnectProviders: areas.health.screen('ConnectProviders', { headerShown: false }),
  DataSourcesAndDevices: areas.health.screen('DataSourcesAndDevices', { headerShown: false }),
  GetStartedPopUp: areas.health.screen('GetStartedPopUp', { headerShown: false, gestureEnabled: false }),
  MomentumScore: areas.health.screen('MomentumScore', { headerShown: false }),
  MomentumScoreOnboarding: areas.health.screen('MomentumScoreOnboarding', {
    headerShown: false,
    gestureEnabled: false,
  }),
  Sleep: areas.health.screen('Sleep', { headerShown: false }),
  SleepHistory: areas.health.screen('SleepHistory', { headerShown: false }),
  SleepManualEdit: areas.health.screen('SleepManualEdit', { headerShown: false }),
  Steps: areas.health.screen('Steps', { headerShown: false }),
  StepsHistory: areas.health.screen('StepsHistory', { headerShown: false }),
  StepsReminder: areas.health.screen('StepsReminder', { headerShown: false }),

  // Nutrition planning
  MacrosCalculate: areas.nutrition.screen('MacrosCalculate', { headerShown: false, gestureEnabled: false }),
  MealChange: areas.nutrition.screen('MealChange'),
  MealGenerator: areas.nutrition.screen('MealGenerator'),
  NewPlan: areas.nutrition.screen('NewPlan'),
  Nutrition: areas.nutrition.screen('Nutrition'),
  NutritionHistory: areas.nutrition.screen('NutritionHistory', { headerShown: false }),
  PlannedMealsSaved: areas.nutrition.screen('PlannedMealsSaved'),
  RecipesAllList: areas.nutrition.screen('RecipesAllList'),
  RecipesFavoriteList: areas.nutrition.screen('RecipesFavoriteList'),
  RecipesList: areas.nutrition.screen('RecipesList'),
  RecipesShow: areas.nutrition.screen('RecipesShow'),
  RecommendedMealPlan: areas.nutrition.screen('RecommendedMealPlan'),
  ShoppingListDetail: areas.nutrition.screen('ShoppingListDetail'),

  // Progress and challenges
  Challenge: areas.progress.screen('Challenge', { headerShown: false }),
  ChallengeForm: areas.progress.screen('ChallengeForm', { headerShown: false }),
  ChallengeHistory: areas.progress.screen('ChallengeHistory', { headerShown: false }),
  ChallengeList: areas.progress.screen('ChallengeList', { headerShown: false }),
  ComparePhotos: areas.progress.screen('ComparePhotos', { headerShown: false }),
  EditPhotoModal: areas.progress.screen('EditPhotoModal', { headerShown: false }),
  Measurements: areas.progress.screen('Measurements', { headerShown: false }),
  MyDiary: areas.progress.screen('MyDiary', { headerShown: false }),
  MyMedia: areas.progress.screen('MyMedia', { headerShown: false }),
  NewPhotoModal: areas.progress.screen('NewPhotoModal', { headerShown: false }),
  Progress: areas.progress.screen('Progress', { headerShown: false }),
  ProgressChart: areas.progress.screen('ProgressChart', { headerShown: false }),
  ProgressGoal: areas.progress.screen('ProgressGoal', { headerShown: false }),
  ProgressHistory: areas.progress.screen('ProgressHistory', { headerShown: false }),

  // Home
  Home: areas.home.screen('Home', { headerShown: false }),

  // Learning videos
  CategoryModal: areas.learn.screen('CategoryModal'),
  LearnModule: areas.learn.screen('Module'),
  Module: areas.learn.screen('Module'),
  VideoCategory: areas.learn.screen('VideoCategory'),
  VideoFavourite: areas.learn.screen('VideoFavourite'),
  VideoSearch: areas.learn.screen('VideoSearch'),
  VideoUncompleted: areas.learn.screen('VideoUncompleted'),
  Videos: areas.learn.screen('Videos'),
  VideosHome: areas.learn.screen('Videos'),

  // Coaching chat, profile and settings
  Appearance: areas.profile.screen('Appearance', { headerShown: false }),
  Chat: areas.profile.screen('Chat'),
  ContactUs: areas.profile.screen('ContactUs', { headerShown: false }),
  DeleteSocialConnection: areas.profile.screen('DeleteSocialConnection', { headerShown: false }),
  EditActivityInfo: areas.profile.screen('EditActivityInfo', { headerShown: false, gestureEnabled: false }),
  EditAge: areas.profile.screen('EditAge', { headerShown: false }),
  EditEmail: areas.profile.screen('EditEmail', { headerShown: false }),
  EditGender: areas.profile.screen('EditGender', { headerShown: false }),
  EditGoal: areas.profile.screen('EditGoal', { headerShown: false }),
  EditHeight: areas.profile.screen('EditHeight', { headerShown: false }),
  EditName: areas.profile.screen('EditName', { headerShown: false }),
  EditNutritionInfo: areas.profile.screen('EditNutritionInfo', { headerShown: false }),
  EditProfile: areas.profile.screen('EditProfile', { headerShown: false }),
  EditWeight: areas.profile.screen('EditWeight', { headerShown: false }),
  Messages: areas.profile.screen('Messages'),
  NetworkStatistic: areas.profile.screen('NetworkStatistic', { headerShown: false }),
  Profile: areas.profile.screen('Profile', { headerShown: false }),
  Units: areas.profile.screen('Units', { headerShown: false }),
  UserIntroductionVideo: areas.profile.screen('UserIntroductionVideo', { headerShown: false }),
};

/** Routes still showing the placeholder. */
export const placeholderRoutes = (Object.keys(screens) as ScreenRoute[]).filter(
  (name) => screens[name] === Placeholder,
);
