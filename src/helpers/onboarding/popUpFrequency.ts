import { appConfig } from '@/config';
import { isOnboardingCompleted } from './onboardingData';

/** Least time between two offers of the get-started pop-up, in seconds. */
export const GET_STARTED_SHOW_FREQUENCY = appConfig.testEnvironment ? 900 : 86400;

/** True when `periodSeconds` have passed since `lastTime` (ms since the epoch; null counts as never). */
export function needShowPopUp(
  lastTime: number | null | undefined,
  periodSeconds: number,
  now = Date.now(),
): boolean {
  const last = typeof lastTime === 'number' && Number.isFinite(lastTime) ? lastTime : 0;
  return last + periodSeconds * 1000 <= now;
}

type Read = { data?: unknown; loading?: boolean } | undefined;

/** What the get-started decision reads: the three set-up reads and the last dismissal. */
export interface PopUpInputs {
  userProfileGET?: Read;
  trainingStepGoalGET?: Read;
  nutritionMacrosCalculatorGET?: Read;
  getStartedPopUp?: { lastTimeShown?: number | null };
}

const setUpReads = (state: PopUpInputs): Read[] => [
  state.userProfileGET,
  state.trainingStepGoalGET,
  state.nutritionMacrosCalculatorGET,
];

/** Whether a read the decision is judged on is still in flight. */
export const popUpReadsInFlight = (state: PopUpInputs): boolean =>
  setUpReads(state).some((read) => read?.loading === true);

/** Whether the stored data asks for the pop-up: the set-up is unfinished and its period has passed. */
export function popUpWanted(state: PopUpInputs, now = Date.now()): boolean {
  const [profile, stepGoal, macros] = setUpReads(state);
  if (isOnboardingCompleted(profile?.data, stepGoal?.data, macros?.data)) return false;
  const lastTimeShown = state.getStartedPopUp?.lastTimeShown;
  return needShowPopUp(lastTimeShown, GET_STARTED_SHOW_FREQUENCY, now);
}

/** Whether an offer of the pop-up can end in showing it, judged on what is stored now. */
export const popUpMayShow = (state: PopUpInputs, now = Date.now()): boolean =>
  popUpReadsInFlight(state) || popUpWanted(state, now);
