import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { ScreenLayout } from '@/components/ScreenFrames';
import { useThemedStyles } from '@/theme';
import { CurvedHeader } from './CurvedHeader';
import { authLayoutStyles } from './styles';

export interface AuthLayoutProps {
  /** A third of the screen height unless given. */
  headerHeight?: number;
  testID?: string;
  children?: ReactNode;
}

/** The frame of the sign-in stack's forms: a curved header behind a centred column. */
export function AuthLayout({ headerHeight, testID, children }: AuthLayoutProps) {
  const { theme, classes } = useThemedStyles(authLayoutStyles);
  const { height } = useWindowDimensions();
  const colour = theme.colors.screen.minor;
  return (
    <ScreenLayout barBackground={colour} testID={testID}>
      {/* Taps on controls act at once while the keyboard is up, and the keyboard stays. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={classes.scroll}>
        <CurvedHeader
          style={classes.header}
          headerHeight={headerHeight ?? height / 3}
          headerCurvedHeight={40}
          headerBackgroundColor={colour}
        />
        <View style={classes.content}>{children}</View>
      </ScrollView>
    </ScreenLayout>
  );
}
