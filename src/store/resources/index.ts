// Every slice of the store, by domain. A domain adds its slices to its own module.
import { slices as core } from './core';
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
import { slices as training } from './training';
import { slices as nutrition } from './nutrition';
import { slices as recipes } from './recipes';
import { slices as mealPlans } from './mealPlans';
import { slices as shoppingListItems } from './shoppingListItems';
import { slices as progress } from './progress';
import { slices as momentum } from './momentum';
import { slices as local } from './local';
import { slices as workoutLogging } from './workoutLogging';
import { slices as healthData } from './healthData';
import { slices as chats } from './chats';

export const allSlices = [
  ...core,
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
  ...training,
  ...nutrition,
  ...recipes,
  ...mealPlans,
  ...shoppingListItems,
  ...progress,
  ...momentum,
  ...local,
  ...workoutLogging,
  ...healthData,
  ...chats,
];
