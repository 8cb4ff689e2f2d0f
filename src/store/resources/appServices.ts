import { createFamily, actionOf } from '@/store/family';
import { localSlice, resourceSlices, typed } from '@/store/registry';
import type { AnyAction, StatusSlice } from '@/store/types';

// Maintenance flag: set by a maintenance answer, cleared by the next successful one.
export const CHANGE_MAINTENANCE_MODE = 'CHANGE_MAINTENANCE_MODE';

export const changeMaintenanceMode = (isMaintenance: unknown) =>
  actionOf(CHANGE_MAINTENANCE_MODE, { isMaintenance });

export function maintenanceModeReducer(state = false, action: AnyAction): boolean {
  return action.type === CHANGE_MAINTENANCE_MODE ? Boolean(action.isMaintenance) : state;
}

// Push token: the device's id at the push service and the copy registered at the backend.
export const NOTIFICATIONS_SET_DEVICE_TOKEN = 'NOTIFICATIONS_SET_DEVICE_TOKEN';
export const NOTIFICATIONS_SAVE_TOKEN_REQUEST = 'NOTIFICATIONS_SAVE_TOKEN_REQUEST';
export const NOTIFICATIONS_SET_DB_TOKEN = 'NOTIFICATIONS_SET_DB_TOKEN';

export const setNotificationsDeviceToken = (deviceToken: string | null) =>
  actionOf(NOTIFICATIONS_SET_DEVICE_TOKEN, { deviceToken });
export const saveNotificationsTokenRequest = (token: string) =>
  actionOf(NOTIFICATIONS_SAVE_TOKEN_REQUEST, { token });
export const setNotificationsDbToken = (dbToken: string | null) =>
  actionOf(NOTIFICATIONS_SET_DB_TOKEN, { dbToken });

const tokenOf = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

export function notificationsDeviceTokenReducer(state: string | null = null, action: AnyAction) {
  return action.type === NOTIFICATIONS_SET_DEVICE_TOKEN ? tokenOf(action.deviceToken) : state;
}

export function notificationsDbTokenReducer(state: string | null = null, action: AnyAction) {
  return action.type === NOTIFICATIONS_SET_DB_TOKEN ? tokenOf(action.dbToken) : state;
}

// Review state: whether this app version is under store review.
export interface ReviewState {
  in_review: boolean;
}
export type ReviewStateSlice = StatusSlice<ReviewState>;

export const reviewStateGET = createFamily({ prefix: 'REVIEW_STATE_GET', args: { request: [] } });

export const slices = [
  localSlice('maintenanceMode', maintenanceModeReducer, false, [CHANGE_MAINTENANCE_MODE]),
  localSlice('notificationsDeviceToken', notificationsDeviceTokenReducer, true, [
    NOTIFICATIONS_SET_DEVICE_TOKEN,
  ]),
  localSlice('notificationsDbToken', notificationsDbTokenReducer, false, [NOTIFICATIONS_SET_DB_TOKEN]),
  // No `loaded`; the request keeps the data, a failure drops it.
  ...resourceSlices([
    {
      key: 'reviewStateGET',
      family: reviewStateGET,
      data: typed<ReviewState>(),
      keepData: 'yes',
      noLoaded: true,
    },
  ]),
];
