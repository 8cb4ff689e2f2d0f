/*
 * Tests the hook by drawing small components under a named theme or a store-driven provider and
 * reading the text they print. Theme name and colour go into the same text, so one match shows
 * that the theme and the sheet belong together. Call counts on a mock factory cover the sheet
 * cache.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { themeChange, themeUseThemeDevice } from '@/store/resources/theme';
import { ThemeProvider } from '@/hooks/storeTheme';
import { renderScreen } from '@/test/renderScreen';
import { renderThemed } from './testing';
import type { Theme } from './themes';
import { useThemedStyles } from './useThemedStyles';

type Classes = { label: { color: string } };
/**
 * Kept at module level so its identity is stable: the hook caches by factory, and a function
 * written inline would build a new sheet at each render.
 */
const makeStyles = (theme: Theme): Classes => ({ label: { color: theme.colors.text.main } });

function Label({ caption }: { caption: string }) {
  const { classes, theme } = useThemedStyles(makeStyles);
  return <Text style={classes.label}>{`${caption} ${theme.name} ${classes.label.color}`}</Text>;
}

describe('useThemedStyles', () => {
  it('gives function components the theme and the sheet built from it', () => {
    renderThemed(<Label caption="hi" />, 'dark');
    expect(screen.getByText('hi dark #FFFFFF')).toBeInTheDocument();
  });

  it('hands a fixed sheet over as it stands in both themes', () => {
    const sheet = { label: { color: 'teal' } };
    const seen: unknown[] = [];
    function Probe() {
      const { classes, theme } = useThemedStyles(sheet);
      seen.push(classes);
      return <Text>{theme.name}</Text>;
    }
    renderThemed(<Probe />, 'light');
    // The first render is still mounted, so both texts are on the page for the checks below.
    renderThemed(<Probe />, 'dark');
    expect(screen.getByText('light')).toBeInTheDocument();
    expect(screen.getByText('dark')).toBeInTheDocument();
    // every() is true for an empty list, so the two text checks above matter: they prove that
    // Probe ran. Comparing by identity fails if the sheet is copied.
    expect(seen.every((classes) => classes === sheet)).toBe(true);
  });

  it('gives the theme alone when called without styles', () => {
    function Probe() {
      const { theme, classes } = useThemedStyles();
      return <Text>{`${theme.colors.screen.footer} ${Object.keys(classes).length}`}</Text>;
    }
    renderThemed(<Probe />, 'dark');
    expect(screen.getByText('#23232C 0')).toBeInTheDocument();
  });

  it('draws every mounted component again when the chosen theme changes', () => {
    const shown = renderScreen(
      <ThemeProvider>
        <Label caption="now" />
      </ThemeProvider>,
    );
    expect(screen.getByText('now light #0f2438')).toBeInTheDocument();
    // act applies both dispatches and the redraw they cause before the next check; the test never
    // renders Label a second time itself.
    act(() => {
      shown.dispatch(themeChange('dark'));
      shown.dispatch(themeUseThemeDevice(false));
    });
    expect(screen.getByText('now dark #FFFFFF')).toBeInTheDocument();
  });

  it('builds one sheet per factory and theme', () => {
    // A fresh mock, so no earlier test can have left a sheet for it in the module's cache.
    const factory = vi.fn(makeStyles);
    function Hooked() {
      useThemedStyles(factory);
      return null;
    }
    renderThemed(<Hooked />, 'light');
    renderThemed(<Hooked />, 'light');
    renderThemed(<Hooked />, 'dark');
    // Three mounts but two calls: the second light mount has no memoised value of its own and
    // finds the sheet in the shared cache.
    expect(factory.mock.calls.map(([theme]) => theme.name)).toEqual(['light', 'dark']);
  });
});
