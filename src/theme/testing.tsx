/*
 * Wraps a test's element in a services provider and a named theme provider, hands it to Testing
 * Library's render and returns that result.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ServicesContext, type AppServices } from '@/services';
import { createFakeServices } from '@/test/services';
import { NamedThemeProvider } from './ThemeContext';
import type { ThemeName } from './themeNames';

/** Renders under one named theme (tests), with a services record of fakes unless one is given. */
export function renderThemed(
  ui: ReactElement,
  theme: ThemeName = 'light',
  { services, ...options }: RenderOptions & { services?: AppServices } = {},
) {
  // Made once per call, outside Wrapper, so a rerender keeps the same services.
  const record = services ?? createFakeServices();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <ServicesContext.Provider value={record}>
      <NamedThemeProvider name={theme}>{children}</NamedThemeProvider>
    </ServicesContext.Provider>
  );
  // The options come last, so a wrapper passed by the caller replaces this one, theme and services
  // included.
  return render(ui, { wrapper: Wrapper, ...options });
}
