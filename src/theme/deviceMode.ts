import { Appearance } from 'react-native';
import { toThemeName, type ThemeName } from './themeNames';

/** The device's light or dark mode right now (a browser follows `prefers-color-scheme`). */
export const readDeviceMode = (): ThemeName => toThemeName(Appearance.getColorScheme());
