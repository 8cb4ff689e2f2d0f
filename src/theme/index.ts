export { palette, type Palette } from './palette';
export { themeNames, toThemeName, type ThemeName } from './themeNames';
export { lightColors, darkColors, type ThemeColors } from './colors';
export { lightTheme, darkTheme, getThemeByName, type Theme } from './themes';
export {
  scale,
  verticalScale,
  moderateScale,
  normalize,
  scaling,
  createScaling,
  type Scaling,
} from './scaling';
export { fonts, fontSizes, fontStyle, createFonts, type Fonts, type FontName } from './fonts';
export { shadowStyles, createShadowStyles, type ShadowStyles } from './shadows';
export { styleConstants, fixedColors, createStyleConstants, type StyleConstants } from './styleConstants';
export { imageAssets, type ImageAssetName } from './imageAssets';
export { ThemeContext, ThemeProvider, NamedThemeProvider, useTheme } from './ThemeContext';
export {
  withThemedStyles,
  useThemedStyles,
  type StyleArg,
  type StyleFactory,
  type Themed,
} from './withThemedStyles';
export { DeviceThemeListener, useDeviceThemeSync } from './useDeviceTheme';
export { readDeviceMode } from './deviceMode';
