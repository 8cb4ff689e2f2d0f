/*
 * Derives the union of the app's actions from the exports of the store modules, so no action type
 * is written out by hand here. Each module's type passes through ActionsIn, which collects what
 * its families and creators build, and the results join in AppAction, from which the last two
 * types are drawn. Built drops a creator whose type is plain string, because one such member would
 * widen AppActionType to string. The imports are type-only and vanish at run time, so they create
 * no import cycle. A module's actions count only when it is both imported and listed in the union.
 */
import type { Family, FamilyAction } from './family';
import type * as appServices from './resources/appServices';
import type * as auth from './resources/auth';
import type * as challenges from './resources/challenges';
import type * as chats from './resources/chats';
import type * as equipment from './resources/equipment';
import type * as estimatedTime from './resources/estimatedTime';
import type * as exerciseCatalogue from './resources/exerciseCatalogue';
import type * as exerciseSwap from './resources/exerciseSwap';
import type * as exercises from './resources/exercises';
import type * as getStartedPopUp from './resources/getStartedPopUp';
import type * as healthData from './resources/healthData';
import type * as mealPlans from './resources/mealPlans';
import type * as modules from './resources/modules';
import type * as momentumScore from './resources/momentumScore';
import type * as myWorkouts from './resources/myWorkouts';
import type * as network from './resources/network';
import type * as nutrition from './resources/nutrition';
import type * as nutritionPrefetch from './resources/nutritionPrefetch';
import type * as onboarding from './resources/onboarding';
import type * as programs from './resources/programs';
import type * as progress from './resources/progress';
import type * as quickActions from './resources/quickActions';
import type * as recipes from './resources/recipes';
import type * as reminders from './resources/reminders';
import type * as restTimer from './resources/restTimer';
import type * as rpeScroll from './resources/rpeScroll';
import type * as shoppingLists from './resources/shoppingLists';
import type * as sleep from './resources/sleep';
import type * as steps from './resources/steps';
import type * as theme from './resources/theme';
import type * as tokens from './resources/tokens';
import type * as user from './resources/user';
import type * as video from './resources/video';
import type * as workoutClocks from './resources/workoutClocks';
import type * as workoutLibrary from './resources/workoutLibrary';
import type * as workoutPatches from './resources/workoutPatches';
import type * as workoutSessions from './resources/workoutSessions';
import type * as root from './rootReducer';
import type * as persistence from './persistence';

/** The action a creator builds, when its type text is literal. */
type Built<C> = C extends (...args: never[]) => infer A
  ? A extends { type: infer T extends string }
    ? string extends T
      ? never
      : A
    : never
  : never;

/**
 * The actions a module's families and creators build (a creator may also sit in a record of
 * creators); creators of an open type text are left out.
 */
type ActionsIn<M> = NonNullable<
  {
    /**
     * Maps each export to the actions it contributes, and the lookup by keyof M below joins them
     * into one union, where never disappears. The order of the tests matters: functions also
     * extend object, so they must be tested before the record branch, and a family is caught first
     * so that FamilyAction handles it. For example, a creator returning { type: 'a/set'; value:
     * number } contributes that action, while a text constant or a function returning a number
     * contributes nothing. Records are searched one level deep, so a creator inside a nested
     * record is not found. Parameters typed never[] let creators with any arguments match.
     */
    [K in keyof M]: M[K] extends Family
      ? FamilyAction<M[K]>
      : M[K] extends (...args: never[]) => unknown
        ? Built<M[K]>
        : M[K] extends object
          ? { [P in keyof M[K]]: Built<M[K][P]> }[keyof M[K]]
          : never;
  }[keyof M]
>;

/**
 * Every action of the app, by its type text: what the typed `dispatch` takes, so a misspelt text or a
 * field of the wrong type in an action fails to compile.
 */
export type AppAction =
  | ActionsIn<typeof appServices>
  | ActionsIn<typeof auth>
  | ActionsIn<typeof challenges>
  | ActionsIn<typeof chats>
  | ActionsIn<typeof equipment>
  | ActionsIn<typeof estimatedTime>
  | ActionsIn<typeof exerciseCatalogue>
  | ActionsIn<typeof exerciseSwap>
  | ActionsIn<typeof exercises>
  | ActionsIn<typeof getStartedPopUp>
  | ActionsIn<typeof healthData>
  | ActionsIn<typeof mealPlans>
  | ActionsIn<typeof modules>
  | ActionsIn<typeof momentumScore>
  | ActionsIn<typeof myWorkouts>
  | ActionsIn<typeof network>
  | ActionsIn<typeof nutrition>
  | ActionsIn<typeof nutritionPrefetch>
  | ActionsIn<typeof onboarding>
  | ActionsIn<typeof programs>
  | ActionsIn<typeof progress>
  | ActionsIn<typeof quickActions>
  | ActionsIn<typeof recipes>
  | ActionsIn<typeof reminders>
  | ActionsIn<typeof restTimer>
  | ActionsIn<typeof rpeScroll>
  | ActionsIn<typeof shoppingLists>
  | ActionsIn<typeof sleep>
  | ActionsIn<typeof steps>
  | ActionsIn<typeof theme>
  | ActionsIn<typeof tokens>
  | ActionsIn<typeof user>
  | ActionsIn<typeof video>
  | ActionsIn<typeof workoutClocks>
  | ActionsIn<typeof workoutLibrary>
  | ActionsIn<typeof workoutPatches>
  | ActionsIn<typeof workoutSessions>
  | ActionsIn<typeof root>
  | ActionsIn<typeof persistence>;

/** An action type text of the app. */
export type AppActionType = AppAction['type'];

/** The action of type text `T`. */
export type ActionOfType<T extends string> = Extract<AppAction, { type: T }>;
