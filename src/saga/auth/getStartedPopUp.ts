import type { SagaIterator } from 'redux-saga';
import { debounce, delay, race, select, take } from 'redux-saga/effects';
import { GET_STARTED_SHOW_FREQUENCY, isOnboardingCompleted, needShowPopUp } from '../../helpers/onboarding';
import { navigationService } from '../../navigation/navigationService';
import { GET_STARTED_POP_UP_SHOW } from '../../store/resources/getStartedPopUp';
import type { RootState } from '../../store/types';
import type { Watcher } from '../requestWorkflow';

export const POP_UP_DEBOUNCE_MS = 5000;
/** How long a decision waits for reads in flight to end before it gives up until the next offer. */
export const LOADS_END_WAIT_MS = 30000;

type Resource = { data?: unknown; loading?: boolean } | undefined;

/** Offers the questionnaire to a member who has not finished it, at most once per period. */
const loadingIn = (state: RootState) =>
  [state.userProfileGET, state.trainingStepGoalGET, state.nutritionMacrosCalculatorGET].some(
    (slice) => (slice as Resource)?.loading === true,
  );

function* decidePopUp(): SagaIterator {
  // Judged only on data that has arrived: a read in flight (a launch or Home's focus reloads all three)
  // holds the decision until it ends, or until the next offer.
  let waited = 0;
  while (loadingIn(yield select())) {
    const started = Date.now();
    const { timedOut } = yield race({ next: take('*'), timedOut: delay(LOADS_END_WAIT_MS - waited) });
    if (timedOut) return;
    waited += Date.now() - started;
  }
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
  navigationService.navigate('GetStartedPopUp');
}

export const getStartedPopUpWatchers: Record<string, Watcher> = {
  'saga/getStartedPopUp': function* (): SagaIterator {
    yield debounce(POP_UP_DEBOUNCE_MS, GET_STARTED_POP_UP_SHOW, decidePopUp);
  },
};
