/*
 * Checks the theme slice at three levels: the reducer alone, the slice inside the root reducer and
 * a restored store, and the selector that names the theme in force. The reducer cases fold a list
 * of actions over a known start state, so the order of the actions is part of what they check. The
 * rule under test is that the device mode sets the theme only while `useThemeDevice` is true.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/store';
import { damaged, stateOf } from '@/test/state';
import { logout, persistedKeys, rootReducer } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';
import {
  selectThemeName,
  themeChange,
  themeDeviceChange,
  themeInitialState,
  themeReducer,
  themeUseThemeDevice,
  type ThemeState,
} from './theme';

/**
 * Folds the actions through the reducer from left to right. Without a `start`, the state is light
 * on both names and follows the device, so the cases do not depend on the mode read when the
 * module loads.
 */
const run = (
  actions: AnyAction[],
  start: ThemeState = { theme: 'light', deviceTheme: 'light', useThemeDevice: true },
) => actions.reduce<ThemeState>((state, action) => themeReducer(state, action), start);

describe('themeReducer', () => {
  it('starts from the device mode read at start, following the device', () => {
    // The test page reports no dark preference.
    expect(themeReducer(undefined, { type: '@@INIT' })).toEqual({
      theme: 'light',
      deviceTheme: 'light',
      useThemeDevice: true,
    });
  });

  // The reducer reads `theme`, `deviceTheme` and `useThemeDevice` off the action itself, so a
  // creator that nested or renamed its field would make it write undefined.
  it('builds the actions with their one field', () => {
    expect([themeChange('dark'), themeDeviceChange('light'), themeUseThemeDevice(false)]).toEqual([
      { type: 'THEME_CHANGE', theme: 'dark' },
      { type: 'THEME_DEVICE_CHANGE', deviceTheme: 'light' },
      { type: 'THEME_USE_THEME_DEVICE', useThemeDevice: false },
    ]);
  });

  // The second and fourth rows differ by one action. With following turned off, the light report
  // changes `deviceTheme` and leaves `theme` dark; with the flag still true, the same report sets
  // both names to light.
  it.each([
    {
      why: 'following the device, a change to dark sets both names',
      actions: [themeDeviceChange('dark')],
      expected: { theme: 'dark', deviceTheme: 'dark', useThemeDevice: true },
    },
    {
      why: 'after an explicit dark choice a device change only records the mode',
      actions: [themeChange('dark'), themeUseThemeDevice(false), themeDeviceChange('light')],
      expected: { theme: 'dark', deviceTheme: 'light', useThemeDevice: false },
    },
    {
      why: 'turning following back on takes the device mode at once',
      actions: [themeChange('dark'), themeUseThemeDevice(false), themeUseThemeDevice(true)],
      expected: { theme: 'light', deviceTheme: 'light', useThemeDevice: true },
    },
    {
      why: 'a choice alone does not stop following: the next device report overrides it',
      actions: [themeChange('dark'), themeDeviceChange('light')],
      expected: { theme: 'light', deviceTheme: 'light', useThemeDevice: true },
    },
    {
      why: 'a choice keeps the device mode and the flag',
      actions: [themeDeviceChange('dark'), themeChange('light')],
      expected: { theme: 'light', deviceTheme: 'dark', useThemeDevice: true },
    },
  ])('$why', ({ actions, expected }) => {
    expect(run(actions)).toEqual(expected);
  });

  it('keeps the chosen theme when following is turned on without a known device mode', () => {
    const start = { theme: 'dark', deviceTheme: '', useThemeDevice: false } as unknown as ThemeState;
    // The reducer copies the device mode only when that mode is truthy; without this check,
    // turning following on would replace the chosen dark with a missing name.
    expect(run([themeUseThemeDevice(true)], start)).toEqual({ ...start, useThemeDevice: true });
  });

  it('returns the same state for other actions', () => {
    const state = run([themeChange('dark')]);
    // `toBe` compares identity, so a reducer that returned an equal copy would fail here.
    expect(themeReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('goes back to following the start mode after a logout', () => {
    // Both the theme and the flag are moved away from their start values before the logout, so the
    // final comparison shows that each of them is reset.
    let state = rootReducer(undefined, { type: '@@INIT' });
    state = rootReducer(state, themeChange('dark'));
    state = rootReducer(state, themeUseThemeDevice(false));
    state = rootReducer(state, logout());
    expect(state.theme).toEqual(themeInitialState);
  });
});

describe('theme slice persistence', () => {
  it('restores a chosen theme at start', async () => {
    // Differs from the start state in both `theme` and `useThemeDevice`, so a slice that was not
    // restored could not pass.
    const chosen = { theme: 'dark', deviceTheme: 'light', useThemeDevice: false };
    const { store, stop } = await createTestStore({ stored: { theme: chosen } });
    expect(persistedKeys).toContain('theme');
    expect(store.getState().theme).toEqual(chosen);
    stop();
  });
});

describe('selectThemeName', () => {
  // The purple row shows the selector's fallback: it compares the name with dark and answers light
  // for anything else, a missing slice included.
  it.each([
    [{ theme: 'light', deviceTheme: 'dark', useThemeDevice: true }, 'dark', 'following: the device mode'],
    [{ theme: 'dark', deviceTheme: 'light', useThemeDevice: false }, 'dark', 'not following: the choice'],
    [undefined, 'light', 'no slice yet'],
    [{ theme: 'purple', useThemeDevice: false }, 'light', 'a stored name that is no theme'],
  ])('%j gives %s (%s)', (slice, expected, _why) => {
    expect(selectThemeName(stateOf({ theme: damaged('theme', slice) }))).toBe(expected);
  });
});
