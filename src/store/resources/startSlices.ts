// The slices in the store from the start: every kept one (read back at start, so never added later)
// and those the start's own code reads or names (the router, the tab bar, Welcome, Home's early reads).
// Their modules come with the start whatever the table says.
import { slices as tokens } from './tokens';
import { slices as onboarding } from './onboarding';
import { slices as appServices } from './appServices';
import { slices as quickActions } from './quickActions';
import { slices as theme } from './theme';
import { slices as network } from './network';
import { slices as challenges } from './challenges';
import { slices as exercises } from './exercises';
import { slices as programs } from './programs';
import { slices as user } from './user';
import { slices as mealPlans } from './mealPlans';
import { slices as progress } from './progress';
import { slices as momentum } from './momentumScore';
import { slices as workoutLibrary } from './workoutLibrary';
import { slices as getStartedPopUp } from './getStartedPopUp';
import { slices as restTimer } from './restTimer';
import { slices as healthData } from './healthData';
import { slices as chats } from './chats';
import { slices as workoutClocks } from './workoutClocks';
import { slices as workoutSessions } from './workoutSessions';

export const startSlices = [
  ...tokens,
  ...onboarding,
  ...appServices,
  ...quickActions,
  ...theme,
  ...network,
  ...challenges,
  ...exercises,
  ...programs,
  ...user,
  ...mealPlans,
  ...progress,
  ...momentum,
  ...workoutLibrary,
  ...getStartedPopUp,
  ...restTimer,
  ...healthData,
  ...chats,
  ...workoutClocks,
  ...workoutSessions,
];
