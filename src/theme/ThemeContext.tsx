import { createContext, useContext, type ReactNode } from 'react';
import type { ThemeName } from './themeNames';
import { getThemeByName, lightTheme, type Theme } from './themes';

// Without a provider (a component drawn on its own) the light theme applies.
export const ThemeContext = createContext<Theme>(lightTheme);

/** Gives the components below one named theme, whatever the store says (previews, tests). */
export function NamedThemeProvider({ name, children }: { name: ThemeName | string; children?: ReactNode }) {
  return <ThemeContext.Provider value={getThemeByName(name)}>{children}</ThemeContext.Provider>;
}

/** The theme in force. */
export const useTheme = (): Theme => useContext(ThemeContext);
