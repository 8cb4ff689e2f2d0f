import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredLoader } from '@/components/Loaders';
import { useThemedStyles } from '@/theme/useThemedStyles';
import type { AnyScreen, ScreenOptions } from './screens';
import { areaLoaderStyles } from './styles';

export const AREA_FAILED_TEXT = 'This screen could not be opened. Check your connection and try again.';
export const AREA_RETRY_LABEL = 'Try again';

/** What a lazily loaded screen adds to its component: the load of the screen `C` it stands for. */
export interface LazyScreenParts<C> {
  load(): Promise<C>;
  /** The screen, once its area's code is in. */
  current(): C | undefined;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * The screen `C` of an area, drawn once the area's code is in: it takes the props `C` takes, and the
 * header settings given for it.
 */
export interface LazyScreen<C> extends LazyScreenParts<C> {
  (props: PropsOf<C>): ReactElement;
  displayName?: string;
  navigationOptions?: ScreenOptions;
}

export const isLazyScreen = (component: unknown): component is AnyScreen & LazyScreenParts<AnyScreen> => {
  if (!component) return false;
  const { load }: { load?: unknown } = component;
  return typeof load === 'function';
};

export interface LazyArea<M> {
  /** The screen `name` of the area, drawn once the area's code is in. */
  screen<K extends keyof M & string>(name: K, options?: ScreenOptions): LazyScreen<M[K]>;
  /** Fetches the area's code ahead of its first screen (a failed fetch is tried again on the next call). */
  preload(): Promise<unknown>;
}

/**
 * The screens of one area of the app (a module re-exporting them), fetched together the first time
 * one of them opens, so the start loads only the code its first screen draws. A screen's header
 * settings are given here, since its module is not there yet when its stack is built.
 */
export function lazyArea<M extends object>(load: () => Promise<M>): LazyArea<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchArea = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function screen<K extends keyof M & string>(name: K, options?: ScreenOptions): LazyScreen<M[K]> {
    const pick = (module: M) => module[name];
    // Drawn with the props its stack hands the screen, which are the screen's own.
    const draw = (module: M) => pick(module) as ComponentType<object>;
    function LazyScreen(props: PropsOf<M[K]>) {
      const [Screen, setScreen] = useState(() => (loaded ? draw(loaded) : undefined));
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (Screen) return;
        let live = true;
        fetchArea().then(
          (module) => live && setScreen(() => draw(module)),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [Screen, attempt]);
      const retry = useCallback(() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }, []);
      if (Screen) return <Screen {...(props as object)} />;
      return failed ? <AreaFailed onRetry={retry} /> : <AreaLoading />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    const component: LazyScreen<M[K]> = Object.assign(LazyScreen, {
      load: () => fetchArea().then(pick),
      current: () => (loaded ? pick(loaded) : undefined),
    });
    if (options) component.navigationOptions = options;
    return component;
  }

  return { screen, preload: fetchArea };
}

function AreaLoading() {
  const { classes } = useThemedStyles(areaLoaderStyles);
  return (
    <View style={classes.fill} testID="area-loading">
      <CenteredLoader />
    </View>
  );
}

function AreaFailed({ onRetry }: { onRetry: () => void }) {
  const { theme, classes } = useThemedStyles(areaLoaderStyles);
  return (
    <View style={[classes.fill, classes.failed]}>
      <AppText size={6} color={theme.colors.text.main} style={classes.message}>
        {AREA_FAILED_TEXT}
      </AppText>
      <AppButton label={AREA_RETRY_LABEL} onPress={onRetry} />
    </View>
  );
}
