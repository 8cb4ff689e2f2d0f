import { StyleSheet, View } from 'react-native';
import { useThemedStyles, type Theme } from '@/theme';
import { IconEmptyData } from '@/components/AppIcons';
import { AppButton } from '@/components/Buttons';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { PageLoader } from '@/components/Loaders';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';

export interface RecordGateProps {
  /** Where the record stands (`useRecordById`): loading, or not to be had; `retry` asks again. */
  found: { status: string; retry?: () => void };
  /** What could not be had, as the member reads it ("This shopping list could not be found."). */
  message: string;
  navigation: BackNavigation;
  title?: string;
  testID?: string;
}

/**
 * What a screen opened with only a record's id (an address, a reload) shows until the record is
 * there: a loader, or a clear message with "Try again" and the way back when it cannot be had.
 */
export function RecordGate({ found, message, navigation, title, testID }: RecordGateProps) {
  const { classes, theme } = useThemedStyles(gateStyles);
  const { status, retry: onRetry } = found;
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID={testID}>
      <ScreenHeader label={title} navigation={navigation} />
      {status === 'loading' ? (
        <PageLoader />
      ) : (
        <View style={classes.message}>
          <EmptyStateBlock
            icon={<IconEmptyData />}
            header={message}
            placeholder="Check your connection and try again, or go back."
          />
          {onRetry ? <AppButton label="Try again" onPress={onRetry} styleWrapper={classes.button} /> : null}
        </View>
      )}
    </ScreenLayout>
  );
}

const gateStyles = (theme: Theme) =>
  StyleSheet.create({
    message: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 24,
      backgroundColor: theme.colors.screen.main,
    },
    button: { marginTop: 24 },
  });

/** The gate of one kind of record, for each screen that shows one: one message, a test id per screen. */
export function recordGateOf(message: string) {
  return function KindGate({
    found,
    navigation,
    screen,
  }: Pick<RecordGateProps, 'found' | 'navigation'> & { screen: string }) {
    return (
      <RecordGate found={found} message={message} navigation={navigation} testID={`screen-${screen}-gate`} />
    );
  };
}
