/*
 * Tests the component wrapper and the hook exported beside it. Small components are wrapped, drawn
 * under a named theme or a store holding the theme reducer, and judged by their text or by the
 * properties they received. The module keeps its own sheet cache, so the caching is tested here as
 * well.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { themeChange, themeReducer, themeUseThemeDevice } from '../store/resources/theme';
import { ThemeProvider } from './ThemeContext';
import { renderThemed } from './testing';
import type { Theme } from './themes';
import { useThemedStyles, withThemedStyles, type Themed } from './withThemedStyles';

type Classes = { label: { color: string } };
const makeStyles = (theme: Theme): Classes => ({ label: { color: theme.colors.text.main } });

/**
 * Takes theme and classes as properties. The wrapper adds both, so the tests pass caption alone.
 */
function Label({ classes, theme, caption }: Themed<Classes> & { caption: string }) {
  return <Text style={classes.label}>{`${caption} ${theme.name} ${classes.label.color}`}</Text>;
}

describe('withThemedStyles', () => {
  it('calls a factory with the theme record and passes the caller’s properties on', () => {
    const factory = vi.fn(makeStyles);
    const Themed = withThemedStyles(factory)(Label);
    renderThemed(<Themed caption="hi" />, 'dark');
    // Only the name is compared; the rest of the theme record is left open.
    expect(factory).toHaveBeenCalledWith(expect.objectContaining({ name: 'dark' }));
    expect(screen.getByText('hi dark #FFFFFF')).toBeInTheDocument();
  });

  it('hands a fixed sheet over as it stands in both themes', () => {
    const sheet = { label: { color: 'teal' } };
    const seen: unknown[] = [];
    const Probe = withThemedStyles(sheet)((props: Themed<Classes>) => {
      // Keeps the very object received at each draw for the identity check at the end.
      seen.push(props.classes);
      return <Text>{props.theme.name}</Text>;
    });
    renderThemed(<Probe />, 'light');
    renderThemed(<Probe />, 'dark');
    expect(screen.getByText('light')).toBeInTheDocument();
    expect(screen.getByText('dark')).toBeInTheDocument();
    expect(seen.every((classes) => classes === sheet)).toBe(true);
  });

  it('supplies only the theme when made without styles', () => {
    let received: Record<string, unknown> = {};
    const Probe = withThemedStyles()((props: { theme?: Theme }) => {
      received = props;
      return null;
    });
    renderThemed(<Probe />, 'dark');
    // Lists the keys rather than reading values, because a classes property set to undefined would
    // still show up as a key. Without styles the wrapper adds theme alone.
    expect(Object.keys(received)).toEqual(['theme']);
    expect((received.theme as Theme).colors.screen.footer).toBe('#23232C');
  });

  it('keeps the statics of the component, such as its navigation options', () => {
    // Not drawn in this test: the statics are copied at the moment the component is wrapped.
    const Screen = Object.assign(() => null, { navigationOptions: { headerShown: false } });
    // The cast is needed because the wrapper's declared return type does not mention
    // navigationOptions.
    const Themed = withThemedStyles(makeStyles)(Screen) as unknown as typeof Screen;
    expect(Themed.navigationOptions).toEqual({ headerShown: false });
  });

  it('draws every mounted component again when the chosen theme changes', () => {
    const store = configureStore({ reducer: { theme: themeReducer } });
    // Wrapped once, outside any render. Wrapping makes a new component type each time, and React
    // would unmount and mount it again if that happened during a draw.
    const Themed = withThemedStyles(makeStyles)(Label);
    render(
      <Provider store={store}>
        <ThemeProvider>
          <Themed caption="now" />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.getByText('now light #0f2438')).toBeInTheDocument();
    // act flushes the updates from both dispatches, so the text checked next comes from a redraw
    // through the providers and not from a second render call.
    act(() => {
      store.dispatch(themeChange('dark'));
      store.dispatch(themeUseThemeDevice(false));
    });
    expect(screen.getByText('now dark #FFFFFF')).toBeInTheDocument();
  });
});

describe('useThemedStyles', () => {
  it('gives function components the theme and the sheet built from it', () => {
    function Hooked() {
      const { classes, theme } = useThemedStyles(makeStyles);
      return <Text>{`${theme.name} ${classes.label.color}`}</Text>;
    }
    renderThemed(<Hooked />, 'dark');
    expect(screen.getByText('dark #FFFFFF')).toBeInTheDocument();
  });

  it('builds one sheet per factory and theme', () => {
    const factory = vi.fn(makeStyles);
    // Draws nothing, since only the calls to the factory count here.
    function Hooked() {
      useThemedStyles(factory);
      return null;
    }
    renderThemed(<Hooked />, 'light');
    renderThemed(<Hooked />, 'light');
    renderThemed(<Hooked />, 'dark');
    // The mock keeps the argument of each call: light once for two mounts, then dark. The inner
    // cache is keyed by theme object, so the second light mount takes the first one's sheet.
    expect(factory.mock.calls.map(([theme]) => theme.name)).toEqual(['light', 'dark']);
  });
});
