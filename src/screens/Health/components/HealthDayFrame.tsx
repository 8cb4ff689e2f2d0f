import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { HistoryButton } from '@/components/HealthWidgets';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useThemedStyles } from '@/theme';
import { stepsStyles } from './stepsStyles';

export interface HealthDayFrameProps {
  label: string;
  testID: string;
  /** The history button waits while a read or save is in flight. */
  busy: boolean;
  onHistory: () => void;
  /** The goal and today's rows. */
  rows: ReactNode;
  /** The rest of the card under the rows: the chart, a reminder. */
  card: ReactNode;
  /** Under the card, in the scrolling area. */
  after?: ReactNode;
  /** The screen's modals. */
  modals: ReactNode;
}

/** The frame of a health day screen: header with its history button, and the card of today's values. */
export function HealthDayFrame({
  label,
  testID,
  busy,
  onHistory,
  rows,
  card,
  after,
  modals,
}: HealthDayFrameProps) {
  const { theme, classes } = useThemedStyles(stepsStyles);
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID={testID}>
      <ScreenHeader
        label={label}
        rightIcon={
          <HistoryButton
            disabled={busy}
            color={theme.colors.button.purpleWhite}
            style={classes.historyButton}
            onPress={onHistory}
          />
        }
      />
      <ScrollView contentContainerStyle={classes.list}>
        <View style={classes.card}>
          <View style={classes.rows}>{rows}</View>
          {card}
        </View>
        {after}
      </ScrollView>
      {modals}
    </ScreenLayout>
  );
}
