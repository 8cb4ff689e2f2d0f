/*
 * Checks that the mounted listener carries the device's colour mode into the store's `theme`
 * slice, and that an explicit choice outranks it. The fake device replaces `Appearance`, so each
 * test sets it up before rendering and then drives it with `change`.
 */
import { act } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themeChange, themeReducer, themeUseThemeDevice } from '@/store/resources/theme';
import { renderScreen, type ScreenOptions } from '@/test/renderScreen';
import { DeviceThemeListener } from './storeTheme';

type Listener = (preferences: { colorScheme: 'light' | 'dark' | null }) => void;

function fakeDevice(initial: 'light' | 'dark') {
  let mode: 'light' | 'dark' = initial;
  const listeners = new Set<Listener>();
  vi.spyOn(Appearance, 'getColorScheme').mockImplementation(() => mode);
  vi.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
      typeof Appearance.addChangeListener
    >;
  });
  return {
    change(next: 'light' | 'dark') {
      // Set before the listeners run, so one that reads the mode back through `getColorScheme`
      // gets the new value.
      mode = next;
      for (const listener of listeners) listener({ colorScheme: next });
    },
  };
}

// Puts the real `Appearance` back, so one test's fake device does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

function renderListener(options: ScreenOptions = {}) {
  const shown = renderScreen(<DeviceThemeListener />, options);
  return shown.store;
}

describe('DeviceThemeListener', () => {
  it('reports the device mode on mount and on every change', () => {
    const device = fakeDevice('dark');
    const store = renderListener();
    expect(store.getState().theme).toMatchObject({ theme: 'dark', deviceTheme: 'dark' });
    act(() => device.change('light'));
    expect(store.getState().theme).toMatchObject({ theme: 'light', deviceTheme: 'light' });
  });

  it('leaves an explicit choice in force', () => {
    const device = fakeDevice('light');
    // Runs the real reducer from its initial state, so the slice has the shape the store expects.
    const chosen = [themeChange('dark'), themeUseThemeDevice(false)].reduce(themeReducer, undefined);
    const store = renderListener({ state: { theme: chosen } });
    // The device ends on light, so a final `dark` can only come from the choice, while
    // `deviceTheme` still follows.
    act(() => device.change('dark'));
    act(() => device.change('light'));
    expect(store.getState().theme).toEqual({ theme: 'dark', deviceTheme: 'light', useThemeDevice: false });
  });
});
