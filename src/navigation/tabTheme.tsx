/*
 * Gives the tab bar its colours: the context carries the theme's name and the hook looks up that
 * name's palette. Outside a provider the light palette applies.
 */
import { createContext, useContext } from 'react';

export type ThemeMode = 'light' | 'dark';

/** The container's theme name, handed down by the router. */
export const ContainerThemeContext = createContext<ThemeMode>('light');

export interface TabBarColors {
  labelActive: string;
  labelInactive: string;
  iconActive: string;
  iconMain: string;
  footer: string;
}

/**
 * The `Record` type makes a new `ThemeMode` fail to compile until it has a palette here.
 */
const COLORS: Record<ThemeMode, TabBarColors> = {
  light: { labelActive: '#634DE2', labelInactive: '#9191A1', iconActive: '#634DE2', iconMain: '#9191A1', footer: '#FFFFFF' },
  dark: { labelActive: '#9B80FF', labelInactive: '#7C7C8F', iconActive: '#9B80FF', iconMain: '#7C7C8F', footer: '#23232C' },
};

export function useTabBarColors(): TabBarColors {
  return COLORS[useContext(ContainerThemeContext)];
}
