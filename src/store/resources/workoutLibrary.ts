import type { BrowseEntry } from './myWorkouts';
import type { RootState } from '../types';
import type { AnyAction } from '../types';

export const WORKOUTS_REQUESTS_GET_REQUEST = 'WORKOUTS_REQUESTS_GET_REQUEST';

/** The Workouts tab's preload: the program list, then the member's own workouts, each when missing. */
export const workoutsRequestsGET = {
  request: (): AnyAction => ({ type: WORKOUTS_REQUESTS_GET_REQUEST }),
};

/** One category's entry of the library browse slice. */
export const selectBrowseEntry = (state: RootState, category: string): BrowseEntry | undefined => {
  const entry = state.trainingTrainingLogDayBrowseGET[category];
  return entry && typeof entry === 'object' ? (entry as BrowseEntry) : undefined;
};

/** The shared top level: the answer of the latest browse request without a category. */
export const selectBrowseTop = (state: RootState) => state.trainingTrainingLogDayBrowseGET;
