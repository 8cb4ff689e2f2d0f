/*
 * Holds one flag, whether the device is connected, and defines the action that sets it. The
 * lifecycle actions are built here too, but the reducer passes them through and keeps no state for
 * them.
 */
import { localSlice } from '@/store/registry';
import { actionOf } from '@/store/family';
import type { AnyAction, RootState } from '@/store/types';

export const CONNECTION_CHANGE = 'CONNECTION_CHANGE';

// The app's lifecycle, as the store reports each change (the lifecycle enhancer of the app store).
export const APP_STATE_FOREGROUND = 'APP_STATE.FOREGROUND';
export const APP_STATE_BACKGROUND = 'APP_STATE.BACKGROUND';
export const APP_STATE_INACTIVE = 'APP_STATE.INACTIVE';
export const lifecycleChanges = {
  active: () => actionOf(APP_STATE_FOREGROUND),
  background: () => actionOf(APP_STATE_BACKGROUND),
  inactive: () => actionOf(APP_STATE_INACTIVE),
};

export interface NetworkState {
  isConnected: boolean;
}

/**
 * Counts as connected until the first report says otherwise.
 */
const networkInitialState: NetworkState = { isConnected: true };

export const connectionChange = (isConnected: boolean) =>
  actionOf(CONNECTION_CHANGE, { payload: isConnected });

function networkReducer(state: NetworkState = networkInitialState, action: AnyAction): NetworkState {
  if (action.type !== CONNECTION_CHANGE) return state;
  // Just a literal `true` counts as connected; null or undefined reads as offline.
  const isConnected = action.payload === true;
  // A repeated report returns the same object, so subscribers see no change.
  return isConnected === state.isConnected ? state : { isConnected };
}

export const slices = [localSlice('network', networkReducer, false, [CONNECTION_CHANGE])];

export const selectConnected = (state: RootState) => state.network.isConnected;
