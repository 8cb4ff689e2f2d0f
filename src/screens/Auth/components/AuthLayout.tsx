import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { useTheme } from '../../../theme';
import { CurvedHeader } from './CurvedHeader';

export interface AuthLayoutProps {
  /** A third of the screen height unless given. */
  headerHeight?: number;
  testID?: string;
  children?: ReactNode;
}

/** The frame of the sign-in stack's forms: a curved header behind a centred column. */
export function AuthLayout({ headerHeight, testID, children }: AuthLayoutProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const colour = theme.colors.screen.minor;
  return (
    <ScreenLayout barBackground={colour} testID={testID}>
      {/* Taps on controls act at once while the keyboard is up, and the keyboard stays. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <CurvedHeader
          style={styles.header}
          headerHeight={headerHeight ?? height / 3}
          headerCurvedHeight={40}
          headerBackgroundColor={colour}
        />
        <View style={styles.content}>{children}</View>
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  header: { ...StyleSheet.absoluteFillObject, bottom: undefined },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingTop: 40, paddingBottom: 32 },
});
