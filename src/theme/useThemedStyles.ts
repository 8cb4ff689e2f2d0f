import { useMemo } from 'react';
import { useTheme } from './ThemeContext';
import type { Theme } from './themes';

/** A style factory (pure, called with the theme record) or a fixed sheet used in both themes. */
export type StyleFactory<C> = (theme: Theme) => C;
export type StyleArg<C> = StyleFactory<C> | C;

export interface Themed<C> {
  theme: Theme;
  classes: C;
}

// One sheet per factory and theme: the themes never change while the app runs.
const sheets = new WeakMap<object, WeakMap<Theme, unknown>>();

function buildClasses<C>(styles: StyleArg<C>, theme: Theme): C {
  if (typeof styles !== 'function') return styles;
  let byTheme = sheets.get(styles);
  if (!byTheme) {
    byTheme = new WeakMap();
    sheets.set(styles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, (styles as StyleFactory<C>)(theme));
  return byTheme.get(theme) as C;
}

const NO_CLASSES = Object.freeze({});

/** The theme in force and the sheet built from it, kept for as long as the theme stays. */
export function useThemedStyles(): Themed<Record<string, never>>;
export function useThemedStyles<C>(styles: StyleArg<C>): Themed<C>;
export function useThemedStyles<C>(styles?: StyleArg<C>): Themed<C | Record<string, never>> {
  const theme = useTheme();
  const classes = useMemo(
    () => (styles === undefined ? (NO_CLASSES as Record<string, never>) : buildClasses(styles, theme)),
    [styles, theme],
  );
  return { theme, classes };
}
