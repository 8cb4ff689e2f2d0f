import type { SagaIterator } from 'redux-saga';
import { debounce, delayEffect, race, select, takeEffect } from '@/saga/effects';
import { popUpReadsInFlight, popUpWanted } from '@/helpers/onboarding';
import { GET_STARTED_POP_UP_SHOW } from '@/store/resources/getStartedPopUp';
import type { Watcher } from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';

export const POP_UP_DEBOUNCE_MS = 5000;
/** How long a decision waits for reads in flight to end before it gives up until the next offer. */
export const LOADS_END_WAIT_MS = 30000;

/** Offers the questionnaire to a member who has not finished it, at most once per period. */
function* decidePopUp(services: WorkflowServices): SagaIterator {
  // Judged only on data that has arrived: a read in flight (a launch or Home's focus reloads all three)
  // holds the decision until it ends, or until the next offer.
  let waited = 0;
  while (popUpReadsInFlight(yield* select())) {
    const started = Date.now();
    const { timedOut } = yield* race({
      next: takeEffect('*'),
      timedOut: delayEffect(LOADS_END_WAIT_MS - waited),
    });
    if (timedOut) return;
    waited += Date.now() - started;
  }
  if (!popUpWanted(yield* select())) return;
  // Only the member leaves the maintenance screen, also once the maintenance has ended.
  if (services.routeOpener.currentRouteName() === 'Maintenance') return;
  services.routeOpener.navigate('GetStartedPopUp');
}

export const getStartedPopUpWatchers: Record<string, Watcher> = {
  'saga/getStartedPopUp': function* (_store, services): SagaIterator {
    yield* debounce(POP_UP_DEBOUNCE_MS, GET_STARTED_POP_UP_SHOW, decidePopUp, services);
  },
};
