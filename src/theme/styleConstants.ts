/*
 * Gathers the fixed colours, the sizes, the fonts, the shared shadow styles and the light theme
 * into one frozen record. The sizes are worked out from a window and a platform name passed in, so
 * a test can try other devices; the exported record uses the window read at load. It is built
 * once, after the scaling, shadow and theme modules it imports, and follows neither a rotation nor
 * a change of theme.
 */
import { Platform } from 'react-native';
import { fonts, type Fonts } from './fonts';
import { loadWindow, type Window } from './scaling';
import { shadowStyles, type ShadowStyles } from './shadows';
import { lightTheme, type Theme } from './themes';

/** Fixed colours: the same in both themes. */
export const fixedColors = {
  purpule_: {
    dim: '#23232D',
    glass: 'rgba(99, 77, 226, 0.1)',
    mediumLight: 'rgba(99, 77, 226, 0.54)',
    soldLight: 'rgba(99, 77, 226, 0.65)',
    light: '#e5e4f4',
    mainLight: '#9B80FF',
    medium: '#5e59ab',
    main: '#634DE2',
    dark: '#42397f',
    skeleton: '#E2DEE9',
    skeleton1: '#ECEAFB',
    thumbnail: '#EFEDFC',
    tintColor: '#9282EA',
    download: '#444455',
    lightSlate: '#8967FF',
  },
  yellow_: {
    light: '#FDF0E5',
    main: '#EF6E00',
    gray: '#fce2cc',
    darkGray: '#fbd6d8',
    medium: '#7c3900',
    rpeLight: '#F4BB00',
    rpeOrange: '#FF7B00',
    error: '#F2994A',
  },
  white_: {
    main: '#FFFFFF',
    gray: '#F0F0F5',
    grey: '#F1F2F4',
    dark: '#F4F5F6',
    medium: 'rgba(255,255,255,0.72)',
    light: 'rgba(255,255,255,0.4)',
    semiLight0: 'rgba(255, 255, 255, 0.54)',
    semiLight: 'rgba(255, 255, 255, 0.56)',
    solidlight: 'rgba(255,255,255,0.12)',
    inactiveColumn: '#D4DAE1',
  },
  grey_: {
    shadow: 'rgba(35,35,45,0)',
    extraLight: '#EFEFF4',
    ultraLight: '#E2E8E8',
    light: '#E7E9EB',
    regular: '#728C91',
    main: '#DEDEDE',
    dark: '#B9BFC7',
    border: '#F0F0F5',
    solid: '#D2D2DA',
    medium: '#ebedef',
    darker: '#495057',
    disable: '#EAECEF',
    borderFb: '#E8E8EF',
    mediumLight: '#E4E7E9',
    chartGrid: '#D3D3DC',
    borderRadio: '#E3E1EA',
    gallery: '#EDEDED',
  },
  // default and main: the palette's green, darkened as it is.
  green_: { light: '#DEF0E2', default: '#147B24', main: '#147B24', stepGoal: '#72CC00', chart: '#81BE18' },
  text_: {
    // The palette's slate, darkened as it is.
    light: '#5D6976',
    soldLight: 'rgba(15,36,56,0.1)',
    medium: 'rgba(15,36,56,0.8)',
    holder: 'rgba(15,36,56,0.32)',
    solidMedium: 'rgba(15,36,56,0.54)',
    main: '#0F2438',
    placeholder: '#5D6976',
    gray: '#606367',
    submenu: '#9191A1',
  },
  blue_: {
    light: '#cce5ff',
    medium: '#b8daff',
    solid: '#004085',
    dark: '#0f2338',
    turquoise: '#0AC4CF',
    rpeBlue: '#4694FF',
    workoutGoal: '#4DB5E2',
  },
  red_: {
    light: '#721c24',
    main: '#dc3545',
    dark: '#8b0000',
    warn: '#f8d7da',
    warnDark: '#f5c6cb',
    rpeRed: '#FF2600',
    error: '#D9453E',
    negativeTotal: '#CF4640',
  },
  black_: {
    main: '#000000',
    light: '#00000020',
    solid: '#0f2438',
    solidLight: '#2c3e50',
    medium: 'rgba(0, 0, 0, 0.8)',
    grey: 'rgba(0, 0, 0, 0.54)',
  },
  inactive_: { main: '#aaaaaa', medium: '#a9a983', light: '#f6f6fa' },
  chat: { background: '#EEF0F1', composerBorderColor: '#C7CDD3', composerTextColor: '#0F2438' },
} as const;

/**
 * What createStyleConstants returns. The readonly marks guard it at compile time; at run time the
 * record, its screen and its size are frozen too, while the colours rely on their const assertion
 * here.
 */
export interface StyleConstants {
  readonly platform: string;
  /**
   * A frozen copy of the window's two numbers, so a later change to the record passed in does not
   * reach it.
   */
  readonly screen: Window;
  /**
   * The light theme, whichever theme is in force; a component that must follow the theme has to
   * take it from the theme hook instead.
   */
  readonly theme: Theme;
  readonly colors: typeof fixedColors;
  /**
   * The first nine are fixed numbers and the last four follow the window. None of them passes
   * through the scaling functions.
   */
  readonly size: {
    readonly iconSmall: number;
    readonly iconMedium: number;
    readonly iconLarge: number;
    readonly tabSize: number;
    readonly logoSize: number;
    readonly purpuleHeight: number;
    readonly authInputSize: number;
    readonly authLogoSize: number;
    readonly navBackHeight: number;
    /**
     * Window width less 32: 375 gives 343.
     */
    readonly portraitWidth: number;
    /**
     * Six tenths of the window width: 400 gives 240.
     */
    readonly landScapeWidth: number;
    /**
     * Window height less the room for the bars: a notched iPhone of 812 gives 812 - 160 = 652, one
     * of 667 without a notch gives 667 - 134 = 533.
     */
    readonly modalHeight: number;
    /**
     * Worked out exactly as modalHeight is; the tests expect the two to be equal.
     */
    readonly loadingHeight: number;
  };
  /**
   * True for an iOS window that passes isNotchedIphone, so it covers larger notched phones as well
   * as one model.
   */
  readonly isIphoneX: boolean;
  readonly fonts: Fonts;
  /**
   * The one shared record, built from the load window.
   */
  readonly styles: ShadowStyles;
}

/** A notched iPhone: iOS with a window at least 375 × 812. */
export const isNotchedIphone = (window: Window, os: string): boolean =>
  os === 'ios' && window.height >= 812 && window.width >= 375;

/** The style constants for one window and platform. */
export function createStyleConstants(window: Window, os: string): StyleConstants {
  // Needed before chrome, which comes to 96 + 64 = 160 when notched and 70 + 64 = 134 otherwise.
  const isIphoneX = isNotchedIphone(window, os);
  // Room taken by the status bar and header (notched or not) and the tab bar.
  const chrome = (isIphoneX ? 96 : 70) + 64;
  // Object.freeze reaches one level only, so screen and size are frozen on their own; the theme
  // has already been through deepFreeze.
  return Object.freeze({
    platform: os,
    screen: Object.freeze({ width: window.width, height: window.height }),
    theme: lightTheme,
    colors: fixedColors,
    size: Object.freeze({
      iconSmall: 24,
      iconMedium: 32,
      iconLarge: 72,
      tabSize: 26,
      logoSize: 70,
      purpuleHeight: 150,
      authInputSize: 16,
      authLogoSize: 75,
      navBackHeight: 44,
      portraitWidth: window.width - 32,
      landScapeWidth: 0.6 * window.width,
      modalHeight: window.height - chrome,
      loadingHeight: window.height - chrome,
    }),
    isIphoneX,
    fonts,
    styles: shadowStyles,
  });
}

export const styleConstants: StyleConstants = createStyleConstants(loadWindow, Platform.OS);
