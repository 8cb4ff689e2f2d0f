import { localSlice } from '@/store/registry';
import { actionOf } from '@/store/family';
import type { AnyAction } from '@/store/types';

// When the get-started pop-up was last dismissed, kept on the device.
export const GET_STARTED_POP_UP_SHOW = 'GET_STARTED_POP_UP_SHOW';
export const GET_STARTED_POP_UP_HIDE = 'GET_STARTED_POP_UP_HIDE';
export const showGetStartedPopUp = () => actionOf(GET_STARTED_POP_UP_SHOW);
export const hideGetStartedPopUp = () => actionOf(GET_STARTED_POP_UP_HIDE);

export interface GetStartedPopUpState {
  /** Milliseconds since the epoch of the last dismissal; null: never dismissed. */
  lastTimeShown: number | null;
}

export function getStartedPopUpReducer(
  state: GetStartedPopUpState = { lastTimeShown: null },
  action: AnyAction,
): GetStartedPopUpState {
  return action.type === GET_STARTED_POP_UP_HIDE ? { ...state, lastTimeShown: Date.now() } : state;
}

export const slices = [
  localSlice('getStartedPopUp', getStartedPopUpReducer, true, [GET_STARTED_POP_UP_HIDE]),
];
