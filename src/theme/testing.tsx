import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { NamedThemeProvider } from './ThemeContext';
import type { ThemeName } from './themeNames';

/** Renders under one named theme (tests). */
export function renderThemed(ui: ReactElement, theme: ThemeName = 'light', options?: RenderOptions) {
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <NamedThemeProvider name={theme}>{children}</NamedThemeProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
