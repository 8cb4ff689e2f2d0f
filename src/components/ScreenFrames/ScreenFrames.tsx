import { useContext, type ReactNode } from 'react';
import { Platform, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type Edge } from 'react-native-safe-area-context';
import { useThemedStyles } from '@/theme';
import { useTheme } from '@/theme/ThemeContext';
import { AppStatusBar } from '@/components/StatusBar/AppStatusBar';
import { FocusAwareStatusBar } from '@/components/StatusBar/FocusAwareStatusBar';
import { screenFrameStyles } from './styles';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'left', 'bottom'];
const SIDE_EDGES: readonly Edge[] = ['top', 'right', 'left'];

export interface ScreenContainerProps {
  testID?: string;
  edges?: readonly Edge[];
  /** Accent header: the status bar and the strip behind it in the accent header colour. */
  isTrans?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The device's insets; outside a safe-area provider (a preview drawn on its own) there are none.
const useInsets = () => useContext(SafeAreaInsetsContext) ?? { top: 0, right: 0, bottom: 0, left: 0 };

/** A frame that keeps the chosen edges clear of the notch, the status bar and rounded corners. */
function SafeAreaView({
  edges,
  style,
  testID,
  children,
}: {
  edges: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const insets = useInsets();
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
  return (
    <View style={[style, padding]} testID={testID}>
      {children}
    </View>
  );
}

/** A strip behind the top of the frame, so the area under the status bar matches the header. */
function TopStrip({ color }: { color: string }) {
  const { classes } = useThemedStyles(screenFrameStyles);
  return <View style={[classes.strip, { backgroundColor: color }]} pointerEvents="none" />;
}

/** A safe-area frame in the screen colour, with a header-coloured strip and status bar at the top. */
function StripFrame({
  edges,
  color,
  barStyle,
  style,
  testID,
  children,
}: {
  edges: readonly Edge[];
  color: string;
  barStyle: StatusBarStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const { classes } = useThemedStyles(screenFrameStyles);
  return (
    <SafeAreaView edges={edges} style={[classes.frame, style]} testID={testID}>
      <TopStrip color={color} />
      <AppStatusBar backgroundColor={color} barStyle={barStyle} />
      {children}
    </SafeAreaView>
  );
}

/** The usual screen frame: safe area, the screen's colour, and a status bar matching the header. */
export function ScreenContainer({ edges = ALL_EDGES, isTrans = false, ...frame }: ScreenContainerProps) {
  const theme = useTheme();
  return (
    <StripFrame
      {...frame}
      edges={edges}
      color={isTrans ? theme.colors.screen.headerMinor : theme.colors.screen.header}
      barStyle={isTrans ? theme.statusBar.main : theme.statusBar.minor}
    />
  );
}

export interface SafeAreaContainerProps {
  testID?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of accent screens: no bottom edge, one colour for the strip and the status bar. */
export function SafeAreaContainer({ backgroundColor, ...frame }: SafeAreaContainerProps) {
  const theme = useTheme();
  return (
    <StripFrame
      {...frame}
      edges={SIDE_EDGES}
      color={backgroundColor ?? theme.colors.screen.minor}
      barStyle={theme.statusBar.main}
    />
  );
}

export interface ScreenLayoutProps {
  testID?: string;
  barStyle?: StatusBarStyle;
  barBackground?: string;
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  safeAreaStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A frame whose status bar is set only while its screen has the focus. */
export function ScreenLayout({
  barStyle,
  barBackground,
  edges = SIDE_EDGES,
  style,
  safeAreaStyle,
  testID,
  children,
}: ScreenLayoutProps) {
  const { theme, classes } = useThemedStyles(screenFrameStyles);
  const topInset = useInsets().top;
  const bar = barStyle ?? theme.statusBar.main;
  const background =
    barBackground ??
    (bar === theme.statusBar.main ? theme.colors.screen.headerMinor : theme.colors.screen.header);
  return (
    <SafeAreaView edges={edges} style={[classes.frame, classes.clip, safeAreaStyle]} testID={testID}>
      {Platform.OS === 'ios' ? (
        <View
          style={[classes.inset, { height: topInset, backgroundColor: background }]}
          pointerEvents="none"
        />
      ) : null}
      <FocusAwareStatusBar backgroundColor={background} barStyle={bar} />
      <View style={[classes.content, style]}>{children}</View>
    </SafeAreaView>
  );
}
