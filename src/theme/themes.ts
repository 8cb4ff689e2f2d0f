/*
 * Defines the light and dark themes as two records of one shape and looks one up by name. Both are
 * put together from the shared palette, fonts, shadow style and screen size plus their own colours
 * and pictures, then frozen in place before export. Each theme exists once, so other modules can
 * compare it, or cache by it, as an object.
 */
import { Dimensions, type ImageSourcePropType, type StatusBarStyle, type ViewStyle } from 'react-native';
import { darkColors, lightColors, type ThemeColors } from './colors';
import { fonts, type Fonts } from './fonts';
import { imageAssets } from './imageAssets';
import { palette, type Palette } from './palette';
import { shadowStyles } from './shadows';
import { themeNames, type ThemeName } from './themeNames';

export interface Theme {
  readonly name: ThemeName;
  readonly palette: Palette;
  readonly colors: ThemeColors;
  readonly statusBar: { readonly main: StatusBarStyle; readonly minor: StatusBarStyle };
  readonly style: {
    readonly shadow: ViewStyle;
    readonly chat: { readonly input: ViewStyle };
    readonly welcome: { readonly border: ViewStyle };
  };
  readonly img: {
    readonly home: { readonly getStarted: ImageSourcePropType };
    readonly workouts: Readonly<
      Record<'arms' | 'fullBody' | 'glutes' | 'lowerBody' | 'upperBody' | 'suggestion', ImageSourcePropType>
    >;
    readonly nutrition: { readonly nutScore: ImageSourcePropType };
  };
  /**
   * The physical screen, not the window that the layout sizes are worked out from.
   */
  readonly screen: { readonly width: number; readonly height: number };
  readonly fonts: Fonts;
}

// Plain records only: drawing components and pictures stay as they are.
function deepFreeze<T>(value: T): T {
  // Freezing a record before visiting its children ends the walk on a cycle. A record that is
  // already frozen is skipped with everything below it, so one frozen only at its top level would
  // keep open children. React marks its elements and component objects with $$typeof; functions
  // fail the object test.
  if (value && typeof value === 'object' && !('$$typeof' in value) && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Read once and shared by both themes, so it keeps the orientation at load. On Android the screen
 * can be larger than the window, which may leave out the system bars.
 */
const physicalScreen = (() => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
})();

const light: Theme = {
  name: themeNames.LIGHT,
  palette,
  colors: lightColors,
  statusBar: { main: 'light-content', minor: 'dark-content' },
  style: { shadow: shadowStyles.shadowNew, chat: { input: {} }, welcome: { border: { borderWidth: 2 } } },
  img: {
    home: { getStarted: imageAssets.imgGetStarted },
    workouts: {
      arms: imageAssets.imgWorkoutsArms,
      fullBody: imageAssets.imgWorkoutsFullbody,
      glutes: imageAssets.imgWorkoutsGlutes,
      lowerBody: imageAssets.imgWorkoutsLowerBody,
      upperBody: imageAssets.imgWorkoutsUpperBody,
      suggestion: imageAssets.imgWorkoutSuggestion,
    },
    nutrition: { nutScore: imageAssets.imgNutScore },
  },
  screen: physicalScreen,
  fonts,
};

/**
 * Where light leaves the chat input's style empty, dark sets borderWidth 0, which removes a border
 * when it is merged over a base style.
 */
const dark: Theme = {
  name: themeNames.DARK,
  palette,
  colors: darkColors,
  statusBar: { main: 'light-content', minor: 'light-content' },
  style: {
    shadow: shadowStyles.shadowNew,
    chat: { input: { borderWidth: 0 } },
    welcome: { border: { borderWidth: 0 } },
  },
  img: {
    home: { getStarted: imageAssets.imgGetStartedDark },
    workouts: {
      arms: imageAssets.imgWorkoutsArmsDark,
      fullBody: imageAssets.imgWorkoutsFullbodyDark,
      glutes: imageAssets.imgWorkoutsGlutesDark,
      lowerBody: imageAssets.imgWorkoutsLowerBodyDark,
      upperBody: imageAssets.imgWorkoutsUpperBodyDark,
      suggestion: imageAssets.imgWorkoutSuggestionDark,
    },
    nutrition: { nutScore: imageAssets.imgNutScoreDark },
  },
  screen: physicalScreen,
  fonts,
};

/**
 * The freeze works on the imported records themselves, so the palette, the light colours and
 * shadowNew become read-only for their other importers too.
 */
export const lightTheme: Theme = deepFreeze(light);
/**
 * The parts shared with light are frozen by now and passed over; dark's own parts are walked here.
 */
export const darkTheme: Theme = deepFreeze(dark);

/** "dark" gives the dark theme; anything else (an empty or missing name included) the light one. */
export function getThemeByName(name: unknown): Theme {
  return name === themeNames.DARK ? darkTheme : lightTheme;
}
