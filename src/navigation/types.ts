import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { LoggedExercise } from '@/components/WorkoutLogging/ExerciseCard';
import type { ChartDescriptor } from '@/helpers/progress/records';
import type { ChallengeImage } from '@/store/records/challenges';
import type { ChatListEntry } from '@/store/records/chat';
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '@/store/records/programs';
import type { ShoppingList } from '@/store/records/recipes';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import type {
  AuthRoute,
  HomeRoute,
  LearnRoute,
  MessagesRoute,
  NutritionRoute,
  RootModalRoute,
  ScreenRoute,
  WorkoutsRoute,
} from './routes';

/** Any screen may hide the tab bar while it is on top of its tab's stack. */
export interface TabVisibilityParams {
  isHideTab?: boolean;
}

/** A screen opened without parameters. */
type None = TabVisibilityParams | undefined;
type With<P> = TabVisibilityParams & P;

/** A page of the web site shown inside the app. */
export interface WebPageParams extends TabVisibilityParams {
  link: string;
  name?: string;
}

/** A challenge's page of the member's entry (measurements, media, diary). */
interface ChallengePageParams {
  id?: number;
  finished?: boolean;
  isPast?: boolean;
}

/** A learning module; `loadVideos` reloads the list it was opened from (never part of an address). */
export interface ModuleParams {
  /** Text when it comes from an address or a video's link; only a whole number reaches a request. */
  moduleId: number | string;
  /** The module's name, set once its detail is in. */
  name?: string;
  showOthers?: boolean;
  loadVideos?: () => void;
}

/**
 * Parameters of each screen. Where a screen is handed a whole record, its address holds the record's
 * id instead (`dayId`, `listId` ...): the screen shows the record it was given, else loads it by that id.
 */
interface KnownParams {
  // Sign-in stack
  Welcome: With<{ cantRestoreTokens?: boolean }> | undefined;
  SignIn: None;
  SignInTerms: None;
  SignUpOnboarding: None;
  SignUp: None;
  VerifyEmail: None;
  WebViewAuth: WebPageParams;
  Maintenance: None;

  // Modal root stack
  CategoryModal: With<{ categoryId?: number }> | undefined;
  NewPhotoModal: With<{ page?: 'challenge' | 'progress'; entryId?: number }> | undefined;
  EditPhotoModal: With<{ photoItem?: ChallengeImage; photoId?: number; entryId?: number }>;
  PersonalisedDay: With<{
    dayItem?: TrainingDay;
    programWeek?: ProgramWeek;
    programItem?: Pick<PersonalisedProgram, 'id'> & Partial<PersonalisedProgram>;
    dayId?: number;
  }>;
  /**
   * A home-screen shortcut hands the day's id in text form. `reopened`: opened from its address, so a
   * finished day shows as finished.
   */
  MyWorkoutDay:
    | With<{ id?: number | string; isNewWorkout?: boolean; isDeleteWorkout?: boolean; reopened?: boolean }>
    | undefined;
  MyNewWorkoutDay: With<{ id?: number }> | undefined;
  MyEditWorkoutDay: With<{ id: number }>;
  /** `reopened`: opened from its address, so the day's stored name is read again (a finished one shows as finished). */
  MyQuickWorkoutDay: With<{ id: number; reopened?: boolean }>;
  MyHistoryWorkoutDay: With<{ id: number }>;
  PersonalisedDayHistory: With<{
    item?: TrainingDay;
    weekNumber?: number;
    weightUnit?: string;
    weekId?: number;
    dayId?: number;
  }>;
  LearnModule: With<ModuleParams>;
  AlternativeExercises: With<{
    exercise?: LoggedExercise;
    selectAlternativeExercise?: (alternative: unknown, exercise: LoggedExercise | undefined) => void;
    dayId?: number;
    exerciseId?: number;
  }>;
  ExerciseStatistic: With<{ name?: string; exercises?: readonly number[] }>;
  GetStartedPopUp: None;

  // Home stack
  Home: None;
  Steps: None;
  StepsHistory: None;
  Sleep: None;
  SleepHistory: None;
  SleepManualEdit: With<{ selectedDate?: string }> | undefined;
  Module: With<ModuleParams>;
  MacrosCalculate: None;
  MealGenerator: None;
  MealChange: With<{
    combinationId?: number;
    recipeType?: string | null;
    oldMealId?: number;
    oldRecipeId?: number;
  }>;
  NewPlan: None;
  Progress: None;
  ProgressChart: With<{
    index?: number;
    chartList?: ChartDescriptor[];
    chartListName?: 'CORE CHARTS' | 'CIRCUMFERENCE CHARTS' | 'CUSTOM CHARTS';
    isCustom?: boolean;
    /** The group and chart to show when the screen is opened without its list (an address). */
    group?: 'core' | 'circumference' | 'custom';
    chartId?: string | number;
  }>;
  ProgressHistory: With<{ unit?: string; chartId?: string | number; isCustom?: boolean }>;
  ProgressGoal: None;
  ChallengeList: With<{ weeksAmount?: number; currentWeek?: number }> | undefined;
  // A challenge record may come without its id: the screen then shows none.
  Challenge: With<{ id?: number }>;
  Measurements: With<ChallengePageParams>;
  MyMedia: With<ChallengePageParams>;
  ComparePhotos: With<{ id?: number }>;
  MyDiary: With<ChallengePageParams>;
  ChallengeForm: With<{
    id?: number;
    name?: string;
    isShowingChallengeName?: boolean;
    finished?: boolean;
    isEnrolClosed?: boolean;
    isPast?: boolean;
  }>;
  ChallengeHistory: With<{ entryId: number; unit?: string; readOnly?: boolean }>;
  NewPrograms: None;
  VideosHome: None;
  Profile: None;
  EditProfile: With<{ username?: string }> | undefined;
  EditName: None;
  EditEmail: None;
  EditHeight: None;
  EditWeight: None;
  EditGender: None;
  EditAge: None;
  EditGoal: None;
  EditActivityInfo: None;
  EditNutritionInfo: None;
  DeleteSocialConnection: With<{ provider: string; providerName?: string }>;
  DataSourcesAndDevices: None;
  ConnectProviders: None;
  Units: None;
  ContactUs: None;
  InWebView: WebPageParams;
  Appearance: None;
  NetworkStatistic: None;
  MomentumScoreOnboarding: None;
  MomentumScore: None;
  UserIntroductionVideo: None;
  StepsReminder: None;

  // Learn stack
  Videos: None;
  VideoSearch: None;
  VideoCategory: With<{ categoryId: number }>;
  VideoFavourite: None;
  VideoUncompleted: None;

  // Workouts stack
  Exercise:
    | With<{
        quickActionWorkout?: string;
        openMyWorkouts?: boolean;
        showAfterRequestModal?: boolean;
        /** The inner tab shown, and the own workout day whose preview is open (kept in the address). */
        tab?: 'personalised' | 'browse' | 'my-workouts';
        preview?: number;
      }>
    | undefined;
  WorkoutCategory: With<{ name: string; workouts?: LibraryWorkout[] }>;
  WorkoutHistory: None;
  ExercisesHistorySearch: None;
  Personalised:
    | With<{
        programItem?: Pick<PersonalisedProgram, 'id'> & Partial<PersonalisedProgram>;
        programWeek?: ProgramWeek;
      }>
    | undefined;
  WorkoutEquipmentList: None;
  WorkoutEquipmentShow: With<{ id: number }>;
  SearchWorkouts: None;
  FilterWorkouts: With<{ name?: string }> | undefined;
  SetupRecommendations: None;
  /** The program whose follow-up this is: the whole record, or its id alone (`programId`). */
  ActionAfterWorkout: With<Partial<PersonalisedProgram> & { programId?: number }>;
  PastWorkouts: With<{
    id: number;
    programId?: number;
    name?: string | null;
    isWeeksCompleted?: boolean;
    programsAmount?: number;
    currentWeekId?: number;
    currentWeekNumber?: number | null;
    isProgramCreated?: boolean;
  }>;

  // Messages stack
  Messages: None;
  /** `chatId` alone: opened from its address, the chat is found in the chat list. */
  Chat: With<{ chat?: ChatListEntry; openFromNotification?: boolean; chatId?: string | number }>;

  // Nutrition stack
  Nutrition: None;
  NutritionHistory: None;
  /** A card of a suggested plan may hold a recipe without its id: the screen then shows none. */
  RecipesShow: With<{ id?: number; name?: string }>;
  RecipesList: With<{ title?: string; type?: string }>;
  RecipesFavoriteList: With<{ title?: string }> | undefined;
  RecipesAllList: None;
  PlannedMealsSaved: With<{ id: number }>;
  RecommendedMealPlan: With<{ indexMealPlan?: number }>;
  ShoppingListDetail: With<{ list?: ShoppingList; listId?: number }>;
}

type ParamsOf<R extends keyof KnownParams> = { [K in R]: KnownParams[K] };

export type AuthParamList = ParamsOf<AuthRoute>;
export type HomeParamList = ParamsOf<HomeRoute>;
export type LearnParamList = ParamsOf<LearnRoute>;
export type WorkoutsParamList = ParamsOf<WorkoutsRoute>;
export type MessagesParamList = ParamsOf<MessagesRoute>;
export type NutritionParamList = ParamsOf<NutritionRoute>;

// Type aliases, not interfaces: a navigator's param list must be indexable by name.
export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeParamList> | undefined;
  LearnTab: NavigatorScreenParams<LearnParamList> | undefined;
  WorkoutsTab: NavigatorScreenParams<WorkoutsParamList> | undefined;
  MessagesTab: NavigatorScreenParams<MessagesParamList> | undefined;
  NutritionTab: NavigatorScreenParams<NutritionParamList> | undefined;
};

export type RootModalParamList = ParamsOf<Exclude<RootModalRoute, 'Main'>> & {
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

export type ContainerParamList = {
  Bootstrap: undefined;
  Start: NavigatorScreenParams<RootModalParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
};

/** Parameters of every screen route, by name (a name standing in several stacks takes the same). */
export type ScreenParamList = AuthParamList &
  HomeParamList &
  LearnParamList &
  WorkoutsParamList &
  MessagesParamList &
  NutritionParamList &
  Omit<RootModalParamList, 'Main'> & { Bootstrap: undefined };

/** Every route by name, screens and navigators: what code that is no screen may open. */
export type AppParamList = ScreenParamList &
  Pick<ContainerParamList, 'Start' | 'Auth'> &
  Pick<RootModalParamList, 'Main'> &
  TabParamList;

/** What `navigate` takes after a route name: no parameters needed when all of them are optional. */
export type ParamsArg<L, R extends keyof L> = undefined extends L[R] ? [params?: L[R]] : [params: L[R]];

/** A route name with its parameters, in the order `navigate` takes them, for each route of `L`. */
export type RouteArgs<L, R extends keyof L = keyof L> = {
  [K in R]: undefined extends L[K] ? [route: K, params?: L[K]] : [route: K, params: L[K]];
}[R];

/** A navigate that opens only the routes of `L`, each with its own parameters. */
export type Navigate<L = AppParamList> = <R extends keyof L & string>(
  route: R,
  ...params: ParamsArg<L, R>
) => void;

// What each stack's screens reach by name: their own stack, then every navigator above it.
type FromModal = RootModalParamList & ContainerParamList;
type FromTabStack<L> = L & TabParamList & FromModal;
interface Reach {
  Container: ContainerParamList;
  Auth: AuthParamList & ContainerParamList;
  RootModal: FromModal;
  Home: FromTabStack<HomeParamList>;
  Learn: FromTabStack<LearnParamList>;
  Workouts: FromTabStack<WorkoutsParamList>;
  Messages: FromTabStack<MessagesParamList>;
  Nutrition: FromTabStack<NutritionParamList>;
}
interface Own {
  Container: Pick<ContainerParamList, 'Bootstrap'>;
  Auth: AuthParamList;
  RootModal: Omit<RootModalParamList, 'Main'>;
  Home: HomeParamList;
  Learn: LearnParamList;
  Workouts: WorkoutsParamList;
  Messages: MessagesParamList;
  Nutrition: NutritionParamList;
}
type StacksHolding<R extends ScreenRoute> = {
  [S in keyof Own]: R extends keyof Own[S] ? S : never;
}[keyof Own];
/** The routes a screen of `R` reaches from every stack it stands in. */
export type Reachable<R extends ScreenRoute> = Pick<Reach[StacksHolding<R>], keyof Reach[StacksHolding<R>]>;

/**
 * The props a stack hands the screen of `R`: its parameters, and a navigation that opens only the
 * routes it can reach by name (a screen in several stacks, those all of them reach).
 */
export type ScreenProps<R extends ScreenRoute> = R extends ScreenRoute
  ? Reachable<R> extends infer L extends ParamListBase
    ? R extends keyof L
      ? StackScreenProps<L, R>
      : never
    : never
  : never;
/** The navigation of a stack for a part drawn in screens of several stacks: checked against every route. */
export type AppNavigation = StackNavigationProp<AppParamList>;
export type ScreenNavigation<R extends ScreenRoute> = ScreenProps<R>['navigation'];
export type ScreenRouteProp<R extends ScreenRoute> = ScreenProps<R>['route'];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // A component does not know the stack it is drawn in: `useNavigation()` checks against every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
