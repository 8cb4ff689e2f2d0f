import { useMemo, type ComponentType } from 'react';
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

/** The hook form: the theme in force and the sheet built from it. */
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

// React's own fields of a component; everything else (navigation options and the like) is carried over.
const REACT_STATICS = new Set([
  '$$typeof',
  'render',
  'compare',
  'type',
  'displayName',
  'name',
  'length',
  'prototype',
  'caller',
  'arguments',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
]);

function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) {
      try {
        Object.defineProperty(target, key, descriptor);
      } catch {
        // a field the target cannot take
      }
    }
  }
}

type Outer<P> = Omit<P, 'theme' | 'classes'>;

/**
 * The wrapper form: the component receives its caller's properties plus `theme` and, when styles are
 * given, `classes`. The inner component's instance is not handed out as the wrapper's reference.
 */
export function withThemedStyles<C = never>(styles?: StyleArg<C>) {
  return function wrap<P extends { theme?: Theme }>(Component: ComponentType<P>): ComponentType<Outer<P>> {
    function ThemedComponent(props: Outer<P> & { ref?: unknown }) {
      const { ref: _ref, ...rest } = props;
      const { theme, classes } = useThemedStyles(styles as StyleArg<C>);
      const added = styles === undefined ? { theme } : { theme, classes };
      return <Component {...(rest as unknown as P)} {...added} />;
    }
    const innerName = Component.displayName ?? Component.name ?? 'Component';
    ThemedComponent.displayName = `withThemedStyles(${innerName})`;
    copyStatics(ThemedComponent, Component);
    return ThemedComponent as ComponentType<Outer<P>>;
  };
}
