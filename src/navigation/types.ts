import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LoggedExercise } from '../components/WorkoutLogging/ExerciseCard';
import type { ChartDescriptor } from '../helpers/progress/records';
import type { ChallengeImage } from '../store/records/challenges';
import type { ChatListEntry } from '../store/records/chat';
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '../store/records/programs';
import type { ShoppingList } from '../store/records/recipes';
import type { LibraryWorkout } from '../store/records/workoutLibrary';
import type {
  AuthRoute,
  HomeRoute,
  LearnRoute,
  MessagesRoute,
  NutritionRoute,
  RootModalRoute,
  WorkoutsRoute,
} from './routes';

/** Any screen may hide the tab bar while it is on top of its tab's stack. */
export interface TabVisibilityParams {
  isHideTab?: boolean;
}

type Loose = (TabVisibilityParams & Record<string, unknown>) | undefined;
/** A screen opened without parameters. */
type None = TabVisibilityParams | undefined;
type With<P> = TabVisibilityParams & P;

/** A page of the web site shown inside the app. */
export interface WebPageParams extends TabVisibilityParams {
  link: string;
  name?: string;
}

export interface ChatRecord {
  chat_id?: string | number;
  unread?: number | boolean | string;
  [field: string]: unknown;
}

/** A challenge's page of the member's entry (measurements, media, diary). */
interface ChallengePageParams {
  id: number;
  finished?: boolean;
  isPast?: boolean;
}

/** A learning module; `loadVideos` reloads the list it was opened from (never part of an address). */
export interface ModuleParams {
  moduleId: number;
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
  MyWorkoutDay: With<{ id?: number; isNewWorkout?: boolean; isDeleteWorkout?: boolean }> | undefined;
  MyNewWorkoutDay: With<{ id?: number }> | undefined;
  MyEditWorkoutDay: With<{ id: number }>;
  /** `reopened`: opened from its address, so the day's stored name is read again. */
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
    chartId?: string | number;
  }>;
  ProgressHistory: With<{ unit?: string; chartId?: string | number; isCustom?: boolean }>;
  ProgressGoal: None;
  ChallengeList: With<{ weeksAmount?: number; currentWeek?: number }> | undefined;
  Challenge: With<{ id: number }>;
  Measurements: With<ChallengePageParams>;
  MyMedia: With<ChallengePageParams>;
  ComparePhotos: With<{ id: number }>;
  MyDiary: With<ChallengePageParams>;
  ChallengeForm: With<{
    id: number;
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
    | With<{ quickActionWorkout?: string; openMyWorkouts?: boolean; showAfterRequestModal?: boolean }>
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
    name?: string;
    isWeeksCompleted?: boolean;
    programsAmount?: number;
    currentWeekId?: number;
    currentWeekNumber?: number | null;
    isProgramCreated?: boolean;
  }>;

  // Messages stack
  Messages: None;
  Chat: With<{ chat?: ChatRecord & Partial<ChatListEntry>; openFromNotification?: boolean; chatId?: string }>;

  // Nutrition stack
  Nutrition: None;
  NutritionHistory: None;
  RecipesShow: With<{ id: number; name?: string }>;
  RecipesList: With<{ title?: string; type?: string }>;
  RecipesFavoriteList: With<{ title?: string }> | undefined;
  RecipesAllList: None;
  PlannedMealsSaved: With<{ id: number }>;
  RecommendedMealPlan: With<{ indexMealPlan?: number }>;
  ShoppingListDetail: With<{ list?: ShoppingList; listId?: number }>;
}

type ParamsOf<R extends string> = { [K in R]: K extends keyof KnownParams ? KnownParams[K] : Loose };

export type AuthParamList = ParamsOf<AuthRoute>;
export type HomeParamList = ParamsOf<HomeRoute>;
export type LearnParamList = ParamsOf<LearnRoute>;
export type WorkoutsParamList = ParamsOf<WorkoutsRoute>;
export type MessagesParamList = ParamsOf<MessagesRoute>;
export type NutritionParamList = ParamsOf<NutritionRoute>;

export interface TabParamList {
  [key: string]: object | undefined;
  HomeTab: NavigatorScreenParams<HomeParamList> | undefined;
  LearnTab: NavigatorScreenParams<LearnParamList> | undefined;
  WorkoutsTab: NavigatorScreenParams<WorkoutsParamList> | undefined;
  MessagesTab: NavigatorScreenParams<MessagesParamList> | undefined;
  NutritionTab: NavigatorScreenParams<NutritionParamList> | undefined;
}

export type RootModalParamList = ParamsOf<Exclude<RootModalRoute, 'Main'>> & {
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

export interface ContainerParamList {
  [key: string]: object | undefined;
  Bootstrap: undefined;
  Start: NavigatorScreenParams<RootModalParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
}

/** Parameters of every screen route, by name (a name standing in several stacks takes the same). */
export type ScreenParamList = AuthParamList &
  HomeParamList &
  LearnParamList &
  WorkoutsParamList &
  MessagesParamList &
  NutritionParamList &
  Omit<RootModalParamList, 'Main'> & { Bootstrap: undefined };
