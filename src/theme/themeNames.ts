/** The two theme names: values of the `theme` slice, of the device mode and of a theme's `name`. */
export const themeNames = { LIGHT: 'light', DARK: 'dark' } as const;

export type ThemeName = (typeof themeNames)[keyof typeof themeNames];

/** Any reported mode or stored name as a theme name: only "dark" is dark. */
export const toThemeName = (value: unknown): ThemeName =>
  value === themeNames.DARK ? themeNames.DARK : themeNames.LIGHT;
