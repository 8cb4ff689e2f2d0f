import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';
import { appConfig } from '@/config';
import { isRecord } from '@/helpers/records';
import { isSitePage } from '@/screens/InWebView/sitePages';
import {
  AUTH_ROUTES,
  ROOT_MODAL_ROUTES,
  TAB_ROUTES,
  TAB_STACKS,
  type AuthRoute,
  type HomeRoute,
  type LearnRoute,
  type MessagesRoute,
  type NutritionRoute,
  type RootModalRoute,
  type TabRoute,
  type WorkoutsRoute,
} from './routes';

// Every screen's address in the browser: a readable path with the route's parameters, so that a
// reload, Back and Forward and an opened link land on the same screen. A parameter the address cannot
// hold (a whole record, a callback) stays out of it; the screen's address holds the record's id.

type Params = Record<string, unknown>;

/** How one parameter is written into an address and read back; what does not read is no value. */
export interface Codec {
  print(value: unknown): string | undefined;
  read(text: string): unknown;
}

const MAX_TEXT = 200;

/** A whole number (an id), from a number or from text of digits. */
export const whole: Codec = {
  print: (value) => {
    const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0
      ? String(number)
      : undefined;
  },
  read: (text) => (/^\d{1,15}$/.test(text) ? Number(text) : undefined),
};

const text: Codec = {
  print: (value) =>
    (typeof value === 'string' || typeof value === 'number') && String(value) !== ''
      ? String(value).slice(0, MAX_TEXT)
      : undefined,
  read: (value) => (value !== '' && value.length <= MAX_TEXT ? value : undefined),
};

const flag: Codec = {
  print: (value) => (typeof value === 'boolean' ? String(value) : undefined),
  read: (value) => (value === 'true' ? true : value === 'false' ? false : undefined),
};

/** Whole numbers joined by commas. */
const wholeList: Codec = {
  print: (value) => {
    if (!Array.isArray(value)) return undefined;
    const printed = value.map((each) => whole.print(each));
    return printed.length && printed.every(Boolean) ? printed.join(',') : undefined;
  },
  read: (value) => {
    const ids = value.split(',').map((each) => whole.read(each));
    return ids.length <= 100 && ids.every((id) => id !== undefined) ? ids : undefined;
  },
};

const oneOf = (...values: string[]): Codec => ({
  print: (value) => (typeof value === 'string' && values.includes(value) ? value : undefined),
  read: (value) => (values.includes(value) ? value : undefined),
});

const calendarDay: Codec = {
  print: (value) => (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined),
  read: (value) => (/^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined),
};

/** A page of the app's web site; an address naming any other page opens nothing. */
const sitePage: Codec = {
  print: (value) => (typeof value === 'string' && isSitePage(value, appConfig.site) ? value : undefined),
  read: (value) => (isSitePage(value, appConfig.site) ? value : undefined),
};

/** One screen's place in the address bar. */
export interface Address {
  /** The path under its navigator's, `:name` for a parameter (`:name?` when it may be missing). */
  path: string;
  /** The parameters the address holds, by their name there; every other parameter stays out. */
  fields?: Record<string, Codec>;
  /** The screen's parameters as the address holds them (by default the same). */
  toAddress?: (params: Params) => Params;
  /** The screen's parameters from what the address held (by default the same). */
  fromAddress?: (address: Params) => Params;
  /** Parameters the screen always has, whatever opened it (they never show in the address). */
  fixed?: Params;
}

const plain = (path: string, fields?: Record<string, Codec>): Address => ({ path, fields });
const idOf = (record: unknown): unknown => (isRecord(record) ? record.id : undefined);

// Screens that stand in several stacks, with the same address under each stack's own.
const webPage = plain('web-page', { link: sitePage, name: text });
const module = plain('modules/:moduleId', { moduleId: whole, showOthers: flag });
const macros = plain('macros');
const mealGenerator = plain('meal-generator');
const mealChange = plain('meal-plans/:combinationId/change', {
  combinationId: whole,
  recipeType: text,
  oldMealId: whole,
  oldRecipeId: whole,
});
const newPlan = plain('meal-plans/new');
const newPrograms = plain('new-program');
const momentumStart = plain('momentum-score/start');
const statistics = (path: string) => plain(path, { name: text, exercises: wholeList });
const ownDay = (path: string, more?: Record<string, Codec>) => plain(path, { id: whole, ...more });

const AUTH: Record<AuthRoute, Address> = {
  Welcome: plain('welcome'),
  SignIn: plain('sign-in'),
  SignInTerms: plain('sign-in/terms'),
  SignUpOnboarding: plain('sign-up/questionnaire'),
  SignUp: plain('sign-up'),
  VerifyEmail: plain('sign-up/verify-email'),
  WebViewAuth: plain('sign-in/web-page', { link: sitePage, name: text }),
  Maintenance: plain('maintenance'),
};

const ROOT: Record<Exclude<RootModalRoute, 'Main'>, Address> = {
  CategoryModal: plain('learn/category-picker', { categoryId: whole }),
  NewPhotoModal: plain('photos/new', { page: oneOf('challenge', 'progress'), entryId: whole }),
  EditPhotoModal: {
    path: 'challenge-photos/:entryId/:photoId',
    fields: { entryId: whole, photoId: whole },
    toAddress: ({ photoItem, photoId, entryId }) => ({
      photoId: idOf(photoItem) ?? photoId,
      entryId: (isRecord(photoItem) ? photoItem.entry : undefined) ?? entryId,
    }),
  },
  PersonalisedDay: {
    path: 'workouts/programs/:programId/weeks/:weekId/days/:dayId',
    fields: { programId: whole, weekId: whole, dayId: whole },
    toAddress: ({ programItem, programWeek, dayItem, dayId }) => ({
      programId: idOf(programItem),
      weekId: idOf(programWeek),
      dayId: idOf(dayItem) ?? dayId,
    }),
    fromAddress: ({ programId, weekId, dayId }) => ({
      programItem: { id: programId },
      programWeek: { id: weekId },
      dayId,
    }),
  },
  // Opened again from its address, a finished day shows as finished rather than as one to log anew.
  MyWorkoutDay: {
    ...ownDay('workouts/my-workout-day/:id?', { isNewWorkout: flag, isDeleteWorkout: flag }),
    fromAddress: (fields) => ({ ...fields, reopened: true }),
  },
  MyNewWorkoutDay: ownDay('workouts/my-new-workout-day/:id?'),
  MyEditWorkoutDay: ownDay('workouts/my-edit-workout-day/:id'),
  // Opened again from its address, the quick workout takes its name as stored (a rename is kept).
  MyQuickWorkoutDay: {
    ...ownDay('workouts/my-quick-workout-day/:id'),
    fromAddress: ({ id }) => ({ id, reopened: true }),
  },
  MyHistoryWorkoutDay: ownDay('workouts/my-history-workout-day/:id'),
  PersonalisedDayHistory: {
    path: 'workouts/program-weeks/:weekId/days/:dayId',
    fields: { weekId: whole, dayId: whole, weekNumber: whole },
    toAddress: ({ item, dayId, weekId, weekNumber }) => ({ weekId, dayId: idOf(item) ?? dayId, weekNumber }),
  },
  LearnModule: module,
  AlternativeExercises: {
    path: 'workouts/similar-exercises/:dayId/:exerciseId',
    fields: { dayId: whole, exerciseId: whole },
    toAddress: ({ exercise, exerciseId, dayId }) => ({ exerciseId: idOf(exercise) ?? exerciseId, dayId }),
  },
  ExerciseStatistic: statistics('exercise-statistics'),
  GetStartedPopUp: plain('get-started'),
};

const HOME: Record<HomeRoute, Address> = {
  Home: plain(''),
  Steps: plain('steps'),
  StepsHistory: plain('steps/history'),
  Sleep: plain('sleep'),
  SleepHistory: plain('sleep/history'),
  SleepManualEdit: plain('sleep/edit', { selectedDate: calendarDay }),
  Module: module,
  MacrosCalculate: macros,
  MealGenerator: mealGenerator,
  MealChange: mealChange,
  NewPlan: newPlan,
  Progress: plain('progress'),
  ProgressChart: {
    path: 'progress/charts/:group/:chartId',
    fields: { group: oneOf('core', 'circumference', 'custom'), chartId: text },
    toAddress: ({ chartList, index, chartListName, isCustom, chartId, group }) => ({
      group:
        group ??
        (isCustom === true || chartListName === 'CUSTOM CHARTS'
          ? 'custom'
          : chartListName === 'CIRCUMFERENCE CHARTS'
            ? 'circumference'
            : 'core'),
      chartId:
        chartId ??
        idOf(Array.isArray(chartList) ? chartList[typeof index === 'number' ? index : 0] : undefined),
    }),
  },
  ProgressHistory: plain('progress/history/:chartId', { chartId: text, unit: text, isCustom: flag }),
  ProgressGoal: plain('progress/goal'),
  ChallengeList: plain('challenges', { weeksAmount: whole, currentWeek: whole }),
  Challenge: plain('challenges/:id', { id: whole }),
  Measurements: plain('challenges/:id/measurements', { id: whole, finished: flag, isPast: flag }),
  MyMedia: plain('challenges/:id/media', { id: whole, finished: flag, isPast: flag }),
  ComparePhotos: plain('challenges/:id/compare-photos', { id: whole }),
  MyDiary: plain('challenges/:id/diary', { id: whole, finished: flag, isPast: flag }),
  ChallengeForm: plain('challenges/:id/entry', {
    id: whole,
    name: text,
    isShowingChallengeName: flag,
    finished: flag,
    isEnrolClosed: flag,
    isPast: flag,
  }),
  ChallengeHistory: plain('challenge-entries/:entryId/history', {
    entryId: whole,
    unit: text,
    readOnly: flag,
  }),
  NewPrograms: newPrograms,
  VideosHome: plain('videos'),
  Profile: plain('profile'),
  EditProfile: plain('profile/edit'),
  EditName: plain('profile/edit/name'),
  EditEmail: plain('profile/edit/email'),
  EditHeight: plain('profile/edit/height'),
  EditWeight: plain('profile/edit/weight'),
  EditGender: plain('profile/edit/gender'),
  EditAge: plain('profile/edit/age'),
  EditGoal: plain('profile/edit/goal'),
  EditActivityInfo: plain('profile/edit/activity'),
  EditNutritionInfo: plain('profile/edit/nutrition'),
  DeleteSocialConnection: plain('profile/edit/connections/:provider', { provider: text, providerName: text }),
  DataSourcesAndDevices: plain('data-sources'),
  ConnectProviders: plain('data-sources/connect'),
  Units: plain('profile/units'),
  ContactUs: plain('profile/contact'),
  InWebView: webPage,
  Appearance: plain('profile/appearance'),
  NetworkStatistic: plain('profile/network-statistics'),
  MomentumScoreOnboarding: momentumStart,
  MomentumScore: plain('momentum-score'),
  UserIntroductionVideo: plain('introduction-video'),
  StepsReminder: plain('steps/reminder'),
};

const LEARN: Record<LearnRoute, Address> = {
  Videos: plain(''),
  VideoSearch: plain('search'),
  VideoCategory: plain('categories/:categoryId', { categoryId: whole }),
  VideoFavourite: plain('favourites'),
  VideoUncompleted: plain('to-complete'),
  Module: module,
  InWebView: webPage,
};

const WORKOUTS: Record<WorkoutsRoute, Address> = {
  Exercise: plain('', {
    openMyWorkouts: flag,
    tab: oneOf('personalised', 'browse', 'my-workouts'),
    preview: whole,
  }),
  NewPrograms: newPrograms,
  WorkoutCategory: plain('categories/:name', { name: text }),
  WorkoutHistory: plain('history'),
  ExerciseStatistic: statistics('history/exercise-statistics'),
  ExercisesHistorySearch: plain('history/search'),
  Personalised: {
    path: 'programs/:programId',
    fields: { programId: whole },
    toAddress: ({ programItem }) => ({ programId: idOf(programItem) }),
    fromAddress: ({ programId }) => ({ programItem: { id: programId } }),
  },
  Module: module,
  InWebView: webPage,
  WorkoutEquipmentList: plain('equipment'),
  WorkoutEquipmentShow: plain('equipment/:id', { id: whole }),
  SearchWorkouts: plain('search'),
  FilterWorkouts: { ...plain('categories/:name/filter', { name: text }), fixed: { isHideTab: true } },
  SetupRecommendations: { ...plain('recommendations/set-up'), fixed: { isHideTab: true } },
  ActionAfterWorkout: {
    path: 'programs/:programId/follow-up',
    fields: { programId: whole },
    toAddress: ({ id, programId }) => ({ programId: id ?? programId }),
  },
  MomentumScoreOnboarding: momentumStart,
  PastWorkouts: plain('programs/:id/history', {
    id: whole,
    name: text,
    isWeeksCompleted: flag,
    programsAmount: whole,
    currentWeekId: whole,
    currentWeekNumber: whole,
    isProgramCreated: flag,
  }),
};

const MESSAGES: Record<MessagesRoute, Address> = {
  Messages: plain(''),
  Chat: {
    path: 'chats/:chatId',
    fields: { chatId: text },
    toAddress: ({ chat, chatId }) => ({
      chatId: (isRecord(chat) ? chat.chat_id : undefined) ?? chatId,
    }),
  },
};

const NUTRITION: Record<NutritionRoute, Address> = {
  Nutrition: plain(''),
  NutritionHistory: plain('history'),
  RecipesShow: plain('recipes/:id', { id: whole, name: text }),
  RecipesList: plain('recipes/lists/:type', { type: text, title: text }),
  RecipesFavoriteList: plain('recipes/favourites', { title: text }),
  RecipesAllList: plain('recipes'),
  MacrosCalculate: macros,
  MealGenerator: mealGenerator,
  MealChange: mealChange,
  PlannedMealsSaved: plain('meal-plans/:id', { id: whole }),
  NewPlan: newPlan,
  RecommendedMealPlan: plain('recommended-meal-plans/:indexMealPlan', { indexMealPlan: whole }),
  ShoppingListDetail: {
    path: 'shopping-lists/:listId',
    fields: { listId: whole },
    toAddress: ({ list, listId }) => ({ listId: idOf(list) ?? listId }),
  },
  InWebView: webPage,
  MomentumScoreOnboarding: momentumStart,
  EditNutritionInfo: plain('nutrition-info'),
};

/** A navigator's routes: a screen's address, or a route holding a navigator of its own. */
interface Place {
  address?: Address;
  /** The path of a navigator's route, under which its screens' paths stand. */
  path?: string;
  initialRouteName?: string;
  child?: Places;
}
type Places = Record<string, Place>;

const screensOf = (routes: readonly string[], table: Record<string, Address>): Places =>
  Object.fromEntries(routes.map((name) => [name, { address: table[name] }]));

// Each tab's screens under the tab's own path.
const TAB_TABLES: Record<TabRoute, { path: string; table: Record<string, Address> }> = {
  HomeTab: { path: 'home', table: HOME },
  LearnTab: { path: 'learn', table: LEARN },
  WorkoutsTab: { path: 'workouts', table: WORKOUTS },
  MessagesTab: { path: 'messages', table: MESSAGES },
  NutritionTab: { path: 'nutrition', table: NUTRITION },
};

const tabs: Places = Object.fromEntries(
  TAB_ROUTES.map((tab) => {
    const routes = TAB_STACKS[tab];
    const { path, table } = TAB_TABLES[tab];
    return [tab, { path, initialRouteName: routes[0], child: screensOf(routes, table) }];
  }),
);

/** Every route of the navigator tree with its address, the app container at its root. */
export const PLACES: Places = {
  // The launch screen stands at the site's root: an address there names no screen of its own.
  Bootstrap: { address: plain('') },
  Start: {
    initialRouteName: 'Main',
    child: {
      Main: { child: tabs },
      ...screensOf(
        ROOT_MODAL_ROUTES.filter((name) => name !== 'Main'),
        ROOT,
      ),
    },
  },
  Auth: { initialRouteName: 'Welcome', child: screensOf(AUTH_ROUTES, AUTH) },
};

// The tree's screens by name, each a path or a nested navigator's screens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreensConfig = PathConfigMap<Record<string, any>>;

function configOf(places: Places): ScreensConfig {
  const screens: ScreensConfig = {};
  for (const [name, place] of Object.entries(places)) {
    screens[name] = place.child
      ? {
          ...(place.path !== undefined ? { path: place.path } : {}),
          ...(place.initialRouteName ? { initialRouteName: place.initialRouteName } : {}),
          screens: configOf(place.child),
        }
      : { path: place.address?.path ?? '' };
  }
  return screens;
}

/** react-navigation's linking configuration of the whole tree. */
export const linkingConfig = { screens: configOf(PLACES) };

/** The route names and parameters of a navigation state, as far as this module reads and writes them. */
export interface RouteState {
  index?: number;
  routes: Array<{ name: string; key?: string; params?: object; state?: RouteState }>;
}

const pathParams = (path: string, optional: boolean) =>
  new Set(
    [...path.matchAll(/:(\w+)(\?)?/g)]
      .filter((match) => optional || match[2] !== '?')
      .map((match) => match[1]),
  );
/** The parameters a path cannot go without. */
const required = (path: string) => pathParams(path, false);

/** The parameters an address held, read; null when a parameter its path needs does not read. */
function readParams(raw: Params | undefined, address: Address | undefined): Params | null | undefined {
  if (!address) return undefined;
  const read: Params = {};
  const needed = required(address.path);
  // A path segment that does not read (an id that is no number) makes the address name no screen; a
  // query parameter that does not read is left out.
  const inPath = pathParams(address.path, true);
  for (const [name, codec] of Object.entries(address.fields ?? {})) {
    const held = raw?.[name];
    const given = typeof held === 'string' ? held : undefined;
    const value = given !== undefined ? codec.read(given) : undefined;
    if (value !== undefined) read[name] = value;
    else if (needed.has(name) || (given !== undefined && inPath.has(name))) return null;
  }
  const params = { ...(address.fromAddress ? address.fromAddress(read) : read), ...address.fixed };
  return Object.keys(params).length ? params : undefined;
}

function readState(state: RouteState, places: Places): RouteState | null {
  const routes: RouteState['routes'] = [];
  for (const route of state.routes) {
    const place = places[route.name];
    if (!place) return null;
    const params = readParams(isRecord(route.params) ? route.params : undefined, place.address);
    if (params === null) return null;
    const child = route.state && place.child ? readState(route.state, place.child) : undefined;
    if (child === null) return null;
    routes.push({ name: route.name, ...(params ? { params } : {}), ...(child ? { state: child } : {}) });
  }
  return { ...(state.index !== undefined ? { index: state.index } : {}), routes };
}

/**
 * The navigation state an address leads to; undefined when it names no screen, or names one with a
 * parameter that does not read (an id that is no number).
 */
export function stateFromAddress(address: string): RouteState | undefined {
  let parsed: RouteState | undefined;
  try {
    parsed = getStateFromPath(address, linkingConfig);
  } catch {
    return undefined;
  }
  return (parsed && readState(parsed, PLACES)) ?? undefined;
}

function printParams(params: object | undefined, address: Address | undefined): Params | null | undefined {
  if (!address?.fields) return undefined;
  const given: Params = isRecord(params) ? params : {};
  const source = address.toAddress ? address.toAddress(given) : given;
  const printed: Params = {};
  for (const [name, codec] of Object.entries(address.fields)) {
    const value = codec.print(source[name]);
    if (value !== undefined) printed[name] = value;
  }
  for (const name of required(address.path)) if (!(name in printed)) return null;
  return Object.keys(printed).length ? printed : undefined;
}

const focusedIndex = (state: RouteState) => state.index ?? state.routes.length - 1;

function printState(state: RouteState, places: Places): RouteState | null {
  const focused = focusedIndex(state);
  const routes: RouteState['routes'] = [];
  for (const [at, route] of state.routes.entries()) {
    const place = places[route.name];
    const params = printParams(route.params, place?.address);
    // Only the focused branch goes into the address; a screen below it may lack what its own needs.
    if (params === null) {
      if (at === focused) return null;
      routes.push({ name: route.name });
      continue;
    }
    const child = route.state && place?.child ? printState(route.state, place.child) : undefined;
    if (child === null) {
      if (at === focused) return null;
      routes.push({ name: route.name });
      continue;
    }
    routes.push({ name: route.name, ...(params ? { params } : {}), ...(child ? { state: child } : {}) });
  }
  return { index: focused, routes };
}

/**
 * The address of the screen a navigation state shows, its parameters as the address holds them;
 * undefined when the screen lacks one its address needs.
 */
export function addressOf(state: RouteState): string | undefined {
  const printable = printState(state, PLACES);
  if (!printable) return undefined;
  return getPathFromState(printable, linkingConfig);
}

/** The navigate action that opens an address's screen from where the app is. */
export function actionFor(state: RouteState) {
  return getActionFromState(state, linkingConfig);
}

/** The route a state shows, its container route first: the names down the focused branch. */
export function focusedPath(state: RouteState | undefined): string[] {
  const names: string[] = [];
  for (let level = state; level && level.routes.length;) {
    const route = level.routes[focusedIndex(level)];
    names.push(route.name);
    level = route.state;
  }
  return names;
}
