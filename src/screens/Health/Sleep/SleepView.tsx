/*
 * Lays out the sleep screen from its props alone: a row for the goal, a row for today's time in
 * bed, the chart card and a modal behind each row. It holds no state, so a press on a row only
 * calls back with `true`, and the modal shows once the parent hands the flag back as a prop. The
 * rows format minutes as text, while the modals get the plain numbers.
 */
import {
  HealthDataRow,
  IssueBadge,
  type HealthSourceRow,
  type IssueBadgeProps,
  type ProviderSwitch,
} from '@/components/HealthWidgets';
import { minutesToTime } from '@/helpers/date';
import { SleepChartCard } from '@/screens/Health/components/ChartCards';
import { SleepGoalModal, SleepValueModal } from '@/screens/Health/components/SleepModals';
import { HealthDayFrame } from '@/screens/Health/components/HealthDayFrame';

export interface SleepViewProps {
  /** Minutes a day. */
  goal: number;
  /** Minutes in bed today. */
  minutes: number;
  loading: boolean;
  /**
   * Left undefined, the time in bed row has no badge; when set, a press on the badge calls
   * `onDataSources`.
   */
  issue?: { color: IssueBadgeProps['color']; label: string };
  goalModal: boolean;
  sleepModal: boolean;
  sources: HealthSourceRow[];
  /**
   * True disables the sleep modal and marks its source list as loading. Unlike `loading`, it does
   * not touch the goal modal or the frame's busy state.
   */
  readingsMissing: boolean;
  onHistory: () => void;
  /**
   * Gets `true` from the row's press and `false` from the modal's close, so one handler serves
   * both directions.
   */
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
  return (
    <HealthDayFrame
      label="Sleep"
      testID="screen-Sleep"
      busy={loading}
      onHistory={onHistory}
      rows={
        <>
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
        </>
      }
      card={<SleepChartCard />}
      modals={
        <>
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
        </>
      }
    />
  );
}
