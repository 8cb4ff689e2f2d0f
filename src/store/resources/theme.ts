import { readDeviceMode } from '@/theme/deviceMode';
import { actionOf } from '@/store/family';
import { themeNames, type ThemeName } from '@/theme/themeNames';
import { localSlice } from '@/store/registry';
import type { AnyAction, RootState } from '@/store/types';

export const THEME_CHANGE = 'THEME_CHANGE';
export const THEME_DEVICE_CHANGE = 'THEME_DEVICE_CHANGE';
export const THEME_USE_THEME_DEVICE = 'THEME_USE_THEME_DEVICE';

export interface ThemeState {
  /** The theme in force when the device mode is not followed. */
  theme: ThemeName;
  /** The device's last reported mode. */
  deviceTheme: ThemeName;
  useThemeDevice: boolean;
}

export const themeChange = (theme: ThemeName) => actionOf(THEME_CHANGE, { theme });
export const themeDeviceChange = (deviceTheme: ThemeName) => actionOf(THEME_DEVICE_CHANGE, { deviceTheme });
export const themeUseThemeDevice = (useThemeDevice: boolean) =>
  actionOf(THEME_USE_THEME_DEVICE, { useThemeDevice });

// Read once when the app starts; a logout returns to it.
const startMode = readDeviceMode();
export const themeInitialState: ThemeState = Object.freeze({
  theme: startMode,
  deviceTheme: startMode,
  useThemeDevice: true,
});

export function themeReducer(state: ThemeState = themeInitialState, action: AnyAction): ThemeState {
  switch (action.type) {
    case THEME_CHANGE:
      return { ...state, theme: action.theme as ThemeName };
    case THEME_DEVICE_CHANGE: {
      const deviceTheme = action.deviceTheme as ThemeName;
      return { ...state, deviceTheme, theme: state.useThemeDevice ? deviceTheme : state.theme };
    }
    case THEME_USE_THEME_DEVICE: {
      const useThemeDevice = action.useThemeDevice as boolean;
      const follow = useThemeDevice === true && Boolean(state.deviceTheme);
      return { ...state, useThemeDevice, theme: follow ? state.deviceTheme : state.theme };
    }
    default:
      return state;
  }
}

/** The name of the theme in force: the device's mode while it is followed, else the chosen one. */
export function selectThemeName(state: RootState): ThemeName {
  const slice = state.theme;
  const name = slice?.useThemeDevice ? slice.deviceTheme : slice?.theme;
  return name === themeNames.DARK ? themeNames.DARK : themeNames.LIGHT;
}

export const slices = [
  localSlice('theme', themeReducer, true, [THEME_CHANGE, THEME_DEVICE_CHANGE, THEME_USE_THEME_DEVICE]),
];
