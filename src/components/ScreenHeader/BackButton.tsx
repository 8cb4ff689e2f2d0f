import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@/theme/ThemeContext';
import { IconBack } from '@/components/AppIcons';
import { AppStatusBar } from '@/components/StatusBar/AppStatusBar';

/** What the back button needs of a screen's navigation. */
export interface BackNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  setParams?(params: Record<string, unknown>): void;
}

export interface BackButtonProps {
  /** The screen's navigation; taken from the navigation context when not given. */
  navigation?: BackNavigation;
  /** Exactly "#FFFFFF" asks for the accent status bar; "transparent" draws no arrow. */
  color?: string;
  /** Presses do nothing. */
  disable?: boolean;
  /** Placed as a right-hand element. */
  right?: boolean;
  /** The screen keeps the tab bar shown. */
  keepTabBar?: boolean;
}

const WHITE = '#FFFFFF';

/**
 * The back arrow of screen headers. While mounted it hides the tab bar for its screen (unless told to
 * keep it) and keeps the status bar in step with the header.
 */
export function BackButton({
  navigation: given,
  color,
  disable = false,
  right = false,
  keepTabBar = false,
}: BackButtonProps) {
  const theme = useTheme();
  const fromContext: BackNavigation | undefined = useContext(NavigationContext);
  const navigation = given ?? fromContext;
  const [goingBack, setGoingBack] = useState(false);

  // Set again whenever the route's parameters lose it: a screen returned to with new parameters (the
  // filters hand the category screen its list) keeps its tab bar hidden.
  const route: { params?: { isHideTab?: unknown } } | undefined = useContext(NavigationRouteContext);
  const hidden = route?.params?.isHideTab === true;
  useEffect(() => {
    if (hidden || keepTabBar) return;
    try {
      navigation?.setParams?.({ isHideTab: true });
    } catch {
      // a navigation without a route of its own has no parameters to set
    }
  }, [navigation, hidden, keepTabBar]);

  const white = color === WHITE;
  const arrowColor = white ? theme.colors.icon.white : theme.colors.icon.main;
  const barBackground = white ? theme.colors.screen.headerMinor : theme.colors.screen.header;
  const barStyle = white ? theme.statusBar.main : theme.statusBar.minor;
  const drawsArrow = color !== 'transparent';

  const onPress = () => {
    if (disable || !navigation) return;
    // Nothing to go back to (the first screen of the app): stay, rather than send an unhandled action.
    if (navigation.canGoBack && !navigation.canGoBack()) return;
    setGoingBack(true);
    navigation.goBack();
  };

  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      disabled={!drawsArrow && disable}
      style={[styles.touch, right ? styles.right : styles.left]}
      {...(drawsArrow
        ? { role: 'button' as const, 'aria-label': 'Back', 'aria-disabled': disable }
        : { 'aria-hidden': true })}
    >
      <AppStatusBar backgroundColor={barBackground} barStyle={barStyle} />
      {goingBack ? (
        <AppStatusBar backgroundColor={theme.colors.screen.minor} barStyle={theme.statusBar.main} />
      ) : null}
      {drawsArrow ? <IconBack width={32} height={32} color={arrowColor} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: 52, height: 32, justifyContent: 'center', alignItems: 'flex-start' },
  left: { marginLeft: 13 },
  right: { marginRight: 13 },
});
