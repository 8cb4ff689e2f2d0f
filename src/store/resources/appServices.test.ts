/*
 * Exercises the app-service reducers and their action creators directly, then the combined root
 * reducer. The table cases feed a state and an action to one reducer and compare the whole result,
 * so a leftover or missing field fails them. The last test instead threads one state through
 * several actions, and its order matters: every slice must hold a non-default value before the
 * sign-out, or the reset would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction, RootState } from '@/store/types';
import {
  changeMaintenanceMode,
  maintenanceModeReducer,
  notificationsDbTokenReducer,
  notificationsDeviceTokenReducer,
  reviewStateGET,
  saveNotificationsTokenRequest,
  setNotificationsDbToken,
  setNotificationsDeviceToken,
  slices,
} from './appServices';

/**
 * The reducer is taken from the registered list, so the test covers the configured slice; the `!`
 * means a renamed key fails while this module loads.
 */
const reviewReducer = slices.find((entry) => entry.key === 'reviewStateGET')!.reducer;

describe('reviewStateGET', () => {
  const loaded = { loading: false, data: { in_review: true }, error: null };
  it.each([
    ['the initial value', undefined, { type: 'OTHER' }, { loading: false, data: null, error: null }],
    [
      'a request keeps the data',
      loaded,
      reviewStateGET.request(),
      { loading: true, data: { in_review: true }, error: null },
    ],
    [
      'a success stores the record',
      undefined,
      reviewStateGET.success({ in_review: false }),
      { loading: false, data: { in_review: false }, error: null },
    ],
    [
      'a failure drops the data',
      loaded,
      reviewStateGET.failure({ message: 'x' }),
      { loading: false, data: null, error: { message: 'x' } },
    ],
  ])('%s', (_why, state, action, expected) => {
    expect(reviewReducer(state, action as AnyAction)).toEqual(expected);
  });

  it('the request creator takes no payload', () => {
    expect(reviewStateGET.creators.request()).toEqual({ type: 'REVIEW_STATE_GET_REQUEST' });
  });
});

describe('app-service flags and tokens', () => {
  it.each([
    [true, true],
    [false, false],
    ['yes', true],
    [undefined, false],
  ])('CHANGE_MAINTENANCE_MODE with %s sets %s', (value, expected) => {
    // Starting from `!expected` makes each case a real change: a reducer that returned its old
    // state would fail. 'yes' starts at false and must become true.
    expect(maintenanceModeReducer(!expected, changeMaintenanceMode(value))).toBe(expected);
  });

  it('the push tokens take their own actions only', () => {
    expect(notificationsDeviceTokenReducer(undefined, setNotificationsDeviceToken('dev-1'))).toBe('dev-1');
    expect(notificationsDeviceTokenReducer('dev-1', setNotificationsDbToken('db-1'))).toBe('dev-1');
    expect(notificationsDbTokenReducer(undefined, setNotificationsDbToken('db-1'))).toBe('db-1');
    // A save request only carries the token; the registered copy changes through
    // `setNotificationsDbToken` alone.
    expect(notificationsDbTokenReducer('db-1', saveNotificationsTokenRequest('dev-2'))).toBe('db-1');
    expect(saveNotificationsTokenRequest('dev-2')).toEqual({
      type: 'NOTIFICATIONS_SAVE_TOKEN_REQUEST',
      token: 'dev-2',
    });
  });

  it('sign-out resets all of them; only the device token is kept across launches', () => {
    let state: RootState = rootReducer(undefined, { type: '@@INIT' });
    for (const action of [
      changeMaintenanceMode(true),
      setNotificationsDeviceToken('dev-1'),
      setNotificationsDbToken('db-1'),
      reviewStateGET.success({ in_review: true }),
    ]) {
      // Each action builds on the previous result, so all four values are present at sign-out.
      state = rootReducer(state, action);
    }
    state = rootReducer(state, { type: 'USER_LOGOUT' });
    expect(state).toMatchObject({
      maintenanceMode: false,
      notificationsDeviceToken: null,
      notificationsDbToken: null,
      reviewStateGET: { loading: false, data: null, error: null },
    });
    expect(slices.filter((entry) => entry.persisted).map((entry) => entry.key)).toEqual([
      'notificationsDeviceToken',
    ]);
  });
});
