import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PersonalisedProgram, ProgramWeek } from '../store/records/programs';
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

/** Parameters the app core itself passes; every other screen takes what its own feature gives it. */
interface KnownParams {
  Welcome: (TabVisibilityParams & { cantRestoreTokens?: boolean }) | undefined;
  WebViewAuth: WebPageParams;
  InWebView: WebPageParams;
  Exercise: (TabVisibilityParams & { quickActionWorkout?: string; openMyWorkouts?: boolean }) | undefined;
  Personalised:
    (TabVisibilityParams & { programItem?: PersonalisedProgram; programWeek?: ProgramWeek }) | undefined;
  PersonalisedDay: (TabVisibilityParams & Record<string, unknown>) | undefined;
  Challenge: (TabVisibilityParams & { id: number }) | undefined;
  Chat: (TabVisibilityParams & { chat?: ChatRecord; openFromNotification?: boolean }) | undefined;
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
