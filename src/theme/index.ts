/**
 * The theme: palette, the light and dark colour roles, fonts, scaling and the shared style constants.
 *
 * One way to style a component: put its sheet in a `styles.ts` beside it as a factory of the theme
 * (`(theme: Theme) => StyleSheet.create({...})`, or a fixed sheet when no colour depends on the theme)
 * and read it with `const { theme, classes } = useThemedStyles(factory)`. The hook builds one sheet per
 * factory and theme and draws the component again when the member changes theme. `useTheme()` alone is
 * only for handing one theme value to a property (an icon's colour, a placeholder colour); a component
 * that builds style objects in its render goes through `useThemedStyles` instead.
 */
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
export { ThemeContext, NamedThemeProvider, useTheme } from './ThemeContext';
export { useThemedStyles, type StyleArg, type StyleFactory, type Themed } from './useThemedStyles';
export { readDeviceMode } from './deviceMode';
