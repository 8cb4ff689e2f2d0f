import { Component, useCallback, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '@/services';
import type { AppAction } from '@/store/actions';
import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useThemedStyles, type Theme } from '@/theme';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';

export const SCREEN_FAULT_TEXT = 'This screen could not be shown.';
export const SCREEN_FAULT_HINT = 'Something in it went wrong. Try again, or go back and carry on.';
export const SCREEN_RETRY_LABEL = 'Try again';
export const SCREEN_BACK_LABEL = 'Go back';

interface CatcherProps {
  onFault: (error: unknown, info: ErrorInfo) => void;
  fallback: ReactNode;
  children: ReactNode;
}

/** Catches what its children throw while drawing and shows the fallback in their place. */
class FaultCatcher extends Component<CatcherProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onFault(error, info);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A read a screen draws from: the request that asks for it, and the slice its answer fills. */
export interface ScreenRead {
  request: AppAction;
  /** The slice, whose `loading` says the answer is still on its way; none: not waited for. */
  slice?: (state: RootState) => { loading?: boolean } | undefined;
}

/** What a screen draws from, asked for again by its boundary's "Try again". */
export type ScreenReads = (state: RootState) => ScreenRead[];

export interface ScreenBoundaryProps {
  /** The route the screen is drawn for; the report names it. */
  routeName: string;
  navigation: { canGoBack(): boolean; goBack(): void };
  /** The screen's reads (its code may arrive after the boundary is drawn, hence asked on use). */
  reads?: () => ScreenReads | undefined;
  children: ReactNode;
}

const faultOf = (error: unknown, componentStack: string | null | undefined) => {
  const source = error instanceof Error ? error : new Error(String(error));
  return { name: source.name, message: source.message, stack: source.stack, componentStack };
};

/**
 * One screen's guard: a fault while the screen draws shows this screen's own message, with "Try
 * again" and, where there is one, the way back, and goes to the error report. The tab bar and every
 * other screen stay as they are. "Try again" asks again for what the screen draws from (a screen that
 * fails on what it was sent fails again on it, and never gets to ask itself) and draws the screen
 * afresh once those answers are in.
 */
export function ScreenBoundary({ routeName, navigation, reads, children }: ScreenBoundaryProps) {
  const { reportError } = useServices();
  const store = useAppStore();
  const [attempt, setAttempt] = useState(0);
  // The reads "Try again" sent, until their answers are in.
  const [waiting, setWaiting] = useState<ScreenRead[] | null>(null);
  const onFault = useCallback(
    (error: unknown, info: ErrorInfo) => {
      const fault = faultOf(error, info.componentStack);
      reportError({
        message: fault.message,
        location: `navigation/stackScreens.${routeName}->render`,
        error: fault,
        store,
      });
    },
    [reportError, routeName, store],
  );
  const retry = useCallback(() => {
    const sent = reads?.()?.(store.getState()) ?? [];
    for (const read of sent) store.dispatch(read.request);
    const awaited = sent.filter((read) => read.slice);
    if (awaited.length > 0) setWaiting(awaited);
    else setAttempt((count) => count + 1);
  }, [reads, store]);
  useEffect(() => {
    if (!waiting) return;
    const drawOnceAnswered = () => {
      const state = store.getState();
      if (waiting.some((read) => read.slice?.(state)?.loading)) return;
      setWaiting(null);
      setAttempt((count) => count + 1);
    };
    drawOnceAnswered();
    return store.subscribe(drawOnceAnswered);
  }, [waiting, store]);
  return (
    <FaultCatcher
      key={attempt}
      onFault={onFault}
      fallback={
        <ScreenFault
          onRetry={retry}
          retrying={waiting !== null}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      }
    >
      {children}
    </FaultCatcher>
  );
}

/** What a screen that failed to draw shows instead; `retrying` while "Try again" waits for answers. */
export function ScreenFault({
  onRetry,
  retrying = false,
  onBack,
}: {
  onRetry: () => void;
  retrying?: boolean;
  onBack?: () => void;
}) {
  const { theme, classes } = useThemedStyles(faultStyles);
  return (
    <View style={classes.frame} testID="screen-fault" role="alert">
      <AppText size={5} type="bold" color={theme.colors.text.main} style={classes.text}>
        {SCREEN_FAULT_TEXT}
      </AppText>
      <AppText size={8} color={theme.colors.text.main} style={[classes.text, classes.hint]}>
        {SCREEN_FAULT_HINT}
      </AppText>
      <AppButton
        label={SCREEN_RETRY_LABEL}
        onPress={onRetry}
        isLoading={retrying}
        styleWrapper={classes.button}
      />
      {onBack ? (
        <AppButton
          label={SCREEN_BACK_LABEL}
          onPress={onBack}
          color={theme.colors.text.main}
          bgColor={theme.colors.card.main}
          bdColor={theme.colors.divider.main}
          styleWrapper={classes.button}
        />
      ) : null}
    </View>
  );
}

const faultStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.colors.screen.main,
    },
    text: { textAlign: 'center' },
    hint: { marginTop: 8, marginBottom: 24 },
    button: { alignSelf: 'stretch', marginTop: 12 },
  });
