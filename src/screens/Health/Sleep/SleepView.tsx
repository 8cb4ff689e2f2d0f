import { ScrollView, View } from 'react-native';
import {
  HealthDataRow,
  HistoryButton,
  IssueBadge,
  type HealthSourceRow,
  type IssueBadgeProps,
  type ProviderSwitch,
} from '../../../components/HealthWidgets';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { minutesToTime } from '../../../helpers/date';
import { useThemedStyles } from '../../../theme';
import { SleepChartCard } from '../components/ChartCards';
import { SleepGoalModal, SleepValueModal } from '../components/SleepModals';
import { stepsStyles } from '../components/stepsStyles';

export interface SleepViewProps {
  /** Minutes a day. */
  goal: number;
  /** Minutes in bed today. */
  minutes: number;
  loading: boolean;
  issue?: { color: IssueBadgeProps['color']; label: string };
  goalModal: boolean;
  sleepModal: boolean;
  sources: HealthSourceRow[];
  readingsMissing: boolean;
  onHistory: () => void;
  onGoalModal: (open: boolean) => void;
  onSleepModal: (open: boolean) => void;
  onDataSources: () => void;
  onUpdateGoal: (sleepPerDay: number) => void;
  onEdit: () => void;
  onProviderSwitched: ProviderSwitch;
}

/** The sleep goal and today's time in bed, the chart, and their two modals. */
export function SleepView({
  goal,
  minutes,
  loading,
  issue,
  goalModal,
  sleepModal,
  sources,
  readingsMissing,
  onHistory,
  onGoalModal,
  onSleepModal,
  onDataSources,
  onUpdateGoal,
  onEdit,
  onProviderSwitched,
}: SleepViewProps) {
  const { theme, classes } = useThemedStyles(stepsStyles);
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-Sleep">
      <ScreenHeader
        label="Sleep"
        rightIcon={
          <HistoryButton
            disabled={loading}
            color={theme.colors.button.purpleWhite}
            style={classes.historyButton}
            onPress={onHistory}
          />
        }
      />
      <ScrollView contentContainerStyle={classes.list}>
        <View style={classes.card}>
          <View style={classes.rows}>
            <HealthDataRow title="Your Goal" value={minutesToTime(goal)} onPress={() => onGoalModal(true)} />
            <HealthDataRow
              title="Today in Bed"
              value={minutesToTime(minutes)}
              onPress={() => onSleepModal(true)}
              issue={
                issue ? (
                  <IssueBadge color={issue.color} label={issue.label} reverseIcon onPress={onDataSources} />
                ) : undefined
              }
            />
          </View>
          <SleepChartCard />
        </View>
      </ScrollView>
      <SleepGoalModal
        isVisible={goalModal}
        onClose={() => onGoalModal(false)}
        loading={loading}
        value={goal}
        onUpdate={onUpdateGoal}
      />
      <SleepValueModal
        isVisible={sleepModal}
        onClose={() => onSleepModal(false)}
        disabled={readingsMissing || loading}
        title="My Sleep"
        label="Today in Bed"
        value={minutes}
        sources={sources}
        isSourcesLoading={readingsMissing}
        onPressEdit={onEdit}
        onProviderSwitched={onProviderSwitched}
        onPressIssue={onDataSources}
      />
    </ScreenLayout>
  );
}
