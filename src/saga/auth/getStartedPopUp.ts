import type { SagaIterator } from 'redux-saga';
import { debounce, select, take } from 'redux-saga/effects';
import { GET_STARTED_SHOW_FREQUENCY, isOnboardingCompleted, needShowPopUp } from '../../helpers/onboarding';
import { navigationService } from '../../navigation/navigationService';
import { GET_STARTED_POP_UP_SHOW } from '../../store/resources/local';
import { nutritionMacrosCalculatorGET } from '../../store/resources/nutrition';
import { trainingStepGoalGET } from '../../store/resources/steps';
import { userProfileGET } from '../../store/resources/user';
import type { RootState } from '../../store/types';
import type { Watcher } from '../requestWorkflow';

export const POP_UP_DEBOUNCE_MS = 5000;

type Resource = { data?: unknown; loading?: boolean } | undefined;

const READS_ANSWERED = [userProfileGET, trainingStepGoalGET, nutritionMacrosCalculatorGET].flatMap(
  (family) => [family.SUCCESS, family.FAILED],
);

const inFlight = (state: RootState) =>
  [state.userProfileGET, state.trainingStepGoalGET, state.nutritionMacrosCalculatorGET].some(
    (resource) => (resource as Resource)?.loading,
  );

/** Offers the questionnaire to a member who has not finished it, at most once per period. */
export function* decidePopUp(): SagaIterator {
  // Judged only on data that has arrived: a read in flight holds the decision until it is answered,
  // since on a slow connection no later offer may come.
  while (inFlight(yield select())) yield take(READS_ANSWERED);
  const state: RootState = yield select();
  const profile = state.userProfileGET as Resource;
  const stepGoal = state.trainingStepGoalGET as Resource;
  const macros = state.nutritionMacrosCalculatorGET as Resource;
  if (isOnboardingCompleted(profile?.data, stepGoal?.data, macros?.data)) return;
  const lastTimeShown = (state.getStartedPopUp as { lastTimeShown?: number | null } | undefined)
    ?.lastTimeShown;
  if (!needShowPopUp(lastTimeShown, GET_STARTED_SHOW_FREQUENCY)) return;
  // Only the member leaves the maintenance screen, also once the maintenance has ended.
  if (navigationService.currentRouteName() === 'Maintenance') return;
  // Two held decisions can end on one answer: the pop-up opens once.
  if (navigationService.currentRouteName() === 'GetStartedPopUp') return;
  navigationService.navigate('GetStartedPopUp');
}

export const getStartedPopUpWatchers: Record<string, Watcher> = {
  'saga/getStartedPopUp': function* (): SagaIterator {
    yield debounce(POP_UP_DEBOUNCE_MS, GET_STARTED_POP_UP_SHOW, decidePopUp);
  },
};
