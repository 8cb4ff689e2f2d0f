// Every slice of the store, by domain. A domain adds its slices to its own module.
import { slices as tokens } from './tokens';
import { slices as onboarding } from './onboarding';
import { slices as appServices } from './appServices';
import { slices as quickActions } from './quickActions';
import { slices as theme } from './theme';
import { slices as network } from './network';
import { slices as video } from './video';
import { slices as auth } from './auth';
import { slices as challenges } from './challenges';
import { slices as steps } from './steps';
import { slices as modules } from './modules';
import { slices as myWorkouts } from './myWorkouts';
import { slices as exercises } from './exercises';
import { slices as exerciseCatalogue } from './exerciseCatalogue';
import { slices as shoppingLists } from './shoppingLists';
import { slices as equipment } from './equipment';
import { slices as programs } from './programs';
import { slices as user } from './user';
import { slices as nutrition } from './nutrition';
import { slices as recipes } from './recipes';
import { slices as mealPlans } from './mealPlans';
import { slices as progress } from './progress';
import { slices as momentum } from './momentumScore';
import { slices as sleep } from './sleep';
import { slices as workoutLibrary } from './workoutLibrary';
import { slices as reminders } from './reminders';
import { slices as getStartedPopUp } from './getStartedPopUp';
import { slices as exerciseSwap } from './exerciseSwap';
import { slices as estimatedTime } from './estimatedTime';
import { slices as restTimer } from './restTimer';
import { slices as rpeScroll } from './rpeScroll';
import { slices as healthData } from './healthData';
import { slices as chats } from './chats';
import { slices as workoutClocks } from './workoutClocks';
import { slices as workoutSessions } from './workoutSessions';

export const allSlices = [
  ...tokens,
  ...onboarding,
  ...appServices,
  ...quickActions,
  ...theme,
  ...network,
  ...video,
  ...auth,
  ...challenges,
  ...steps,
  ...modules,
  ...myWorkouts,
  ...exercises,
  ...exerciseCatalogue,
  ...shoppingLists,
  ...equipment,
  ...programs,
  ...user,
  ...nutrition,
  ...recipes,
  ...mealPlans,
  ...progress,
  ...momentum,
  ...sleep,
  ...workoutLibrary,
  ...reminders,
  ...getStartedPopUp,
  ...exerciseSwap,
  ...estimatedTime,
  ...restTimer,
  ...rpeScroll,
  ...healthData,
  ...chats,
  ...workoutClocks,
  ...workoutSessions,
];
