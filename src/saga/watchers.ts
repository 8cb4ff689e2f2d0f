// Every watcher of the app by its full name; rootSaga starts them in WATCHER_ORDER.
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
import { getStartedPopUpWatchers } from './auth/getStartedPopUp';
import { loginFlowWatchers } from './auth/loginFlow';
import { profileWatchers } from './auth/profile';
import { signInWatchers } from './auth/signIn';
import { socialWatchers } from './auth/social';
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

export const allWatchers: Record<string, Watcher> = {
  ...appServices,
  ...video,
  ...challenges,
  ...myWorkouts,
  ...exercises,
  ...workoutPatches,
  ...programs,
  ...steps,
  ...equipment,
  ...modules,
  ...macros,
  ...recipes,
  ...mealPlans,
  ...shoppingLists,
  ...progress,
  ...signInWatchers,
  ...socialWatchers,
  ...loginFlowWatchers,
  ...profileWatchers,
  ...getStartedPopUpWatchers,
  ...healthSync,
  ...healthData,
  ...restTimer,
  ...goalsReminder,
  ...momentumScoreAPI,
  ...momentumScore,
  ...stepsReminder,
  ...workoutLibrary,
  ...chats,
  ...quickActions,
};
