import { createFamily, actionOf } from '@/store/family';
import { localSlice, resourceSlices, sliceRows, typed } from '@/store/registry';
import type { AnyAction, RootState } from '@/store/types';
import { withCreators } from './sliceKit';

import type { UserProfile, UserUnits } from '@/store/records/user';

export type { UserProfile, UserUnits };

export const userUnitGET = createFamily({ prefix: 'USER_UNIT_GET' });

export const userUnitPOST = createFamily({
  prefix: 'USER_UNIT_POST',
  fields: typed<{ payload: Partial<UserUnits> }>(),
});

/** A change of the units, each by its kind; `id` is the member's user id when the screen knows it. */
export interface UnitsChange {
  id?: unknown;
  weight?: string;
  length?: string;
  distance?: string;
}

const unitPatchFamily = createFamily({ prefix: 'USER_UNIT_PATCH' });
/** `convertUnits` (true unless passed false) asks the workflow to convert the profile's body values. */
export const userUnitPATCH = withCreators(unitPatchFamily, {
  request: (payload?: UnitsChange, convertUnits = true) => ({
    type: unitPatchFamily.REQUEST,
    payload,
    convertUnits,
  }),
});

// The profile's success carries the profile, so a workflow that builds it cannot hand it anything else.
export const userProfileGET = createFamily({
  prefix: 'USER_PROFILE_GET',
  fields: typed<{ data: UserProfile }>(),
});

/** The profile's fields as the screens name them in a change (the body names some differently). */
export type ProfileField =
  | 'first_name'
  | 'last_name'
  | 'image'
  | 'email'
  | 'height'
  | 'weight'
  | 'gender'
  | 'goal'
  | 'age'
  | 'exerciseExperience'
  | 'workoutsPerWeek'
  | 'workoutsFacility'
  | 'sleepPerDay'
  | 'activityLevel'
  | 'mealsNumber'
  | 'foodPreference'
  | 'needIntroduction'
  | 'steps_provider'
  | 'nutrition_provider'
  | 'sleep_provider'
  | 'workouts_provider';

/** A change of the profile: the profile's id (when known) and the fields that change. */
export type ProfileChange = { id?: unknown } & Partial<Record<ProfileField, unknown>>;

export const userProfilePATCH = createFamily({
  prefix: 'USER_PROFILE_PATCH',
  fields: typed<{ payload: ProfileChange }>(),
});

export const openConnectDevicePage = createFamily({
  prefix: 'OPEN_CONNECT_DEVICE_PAGE',
  success: 'SUCCEED',
  args: { request: [], success: [], failure: [] },
});

const present = (value: unknown) => value !== null && value !== undefined;

export const rows = sliceRows([
  { key: 'userUnitGET', family: userUnitGET, data: typed<UserUnits>() },
  { key: 'userUnitPOST', family: userUnitPOST },
  { key: 'userUnitPATCH', family: userUnitPATCH },
  {
    key: 'userProfileGET',
    family: userProfileGET,
    // The stored profile stays on screen through a reload and a failed one.
    request: (old) => ({
      loading: true,
      error: null,
      loaded: present(old?.data),
      data: old?.data ?? null,
    }),
    failureKeepsData: true,
    persisted: true,
  },
  { key: 'userProfilePATCH', family: userProfilePATCH },
  {
    key: 'openConnectDevicePage',
    family: openConnectDevicePage,
    keepData: 'marks',
    // Neither outcome carries a body or an error.
    success: () => ({ loading: false, loaded: true, error: null, data: null }),
    failure: () => ({ loading: false, loaded: false, error: null, data: null }),
  },
]);

export const START_LOGIN_FLOW = 'START_LOGIN_FLOW';
export const LOGIN_FLOW_SUCCEED = 'LOGIN_FLOW_SUCCEED';
export const LOGIN_FLOW_FAILED = 'LOGIN_FLOW_FAILED';

export const startLoginFlow = () => actionOf(START_LOGIN_FLOW);
export const loginFlowSucceed = () => actionOf(LOGIN_FLOW_SUCCEED);
export const loginFlowFailed = (errorMessage: string) => actionOf(LOGIN_FLOW_FAILED, { errorMessage });

export interface LoginFlowState {
  errorMessage: string | null;
}

const loginFlowInitialState: LoginFlowState = { errorMessage: null };

function withMessage(state: LoginFlowState, errorMessage: string | null): LoginFlowState {
  return state.errorMessage === errorMessage ? state : { ...state, errorMessage };
}

export function loginFlowReducer(
  state: LoginFlowState = loginFlowInitialState,
  action: AnyAction,
): LoginFlowState {
  switch (action.type) {
    case START_LOGIN_FLOW:
    case LOGIN_FLOW_SUCCEED:
      return withMessage(state, null);
    case LOGIN_FLOW_FAILED:
      // A failure without a usable text still shows as a failure.
      return withMessage(state, present(action.errorMessage) ? String(action.errorMessage) : null);
    default:
      return state;
  }
}

export const slices = [
  ...resourceSlices(rows),
  localSlice('loginFlow', loginFlowReducer, false, [START_LOGIN_FLOW, LOGIN_FLOW_SUCCEED, LOGIN_FLOW_FAILED]),
];

export const selectLoginFlowError = (state: RootState) => state.loginFlow.errorMessage;
export const selectUserProfile = (state: RootState) => state.userProfileGET.data;
export const selectUnits = (state: RootState) => state.userUnitGET.data ?? undefined;
