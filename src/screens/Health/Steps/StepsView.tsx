/*
 * Lays out today's steps from props alone and dispatches nothing itself. Its pieces go to
 * HealthDayFrame through the rows, card, after and modals slots, while taps and typed values
 * travel back to the parent through callbacks. The parent also owns whether each modal is open, so
 * a row tap merely asks for true and a modal's close asks for false. The chart card is the
 * exception to the prop flow: it reads and requests its own history from the store.
 */
import {
  HealthDataRow,
  HealthValueModal,
  IssueBadge,
  NumberValueText,
  type HealthSourceRow,
  type IssueBadgeProps,
  type ProviderSwitch,
} from '@/components/HealthWidgets';
import { ValueInputModal } from '@/components/Modals';
import { ReminderRow } from '@/components/ReminderRow';
import type { StepsLeaderboardEntry } from '@/store/records/health';
import { StepsChartCard } from '@/screens/Health/components/ChartCards';
import { useThemedStyles } from '@/theme';
import { HealthDayFrame } from '@/screens/Health/components/HealthDayFrame';
import { stepsStyles } from '@/screens/Health/components/stepsStyles';
import { StepsLeaderboard } from './StepsLeaderboard';

export interface StepsViewProps {
  /**
   * Zero stands for no goal: the modal then gets an empty field and a "Save" button, while 8000
   * gives the text "8000" and "Update".
   */
  goal: number;
  /**
   * Feeds both the "Total today" row and the sources modal, so the two show the same number.
   */
  total: number;
  /** A goal or steps read or save is in flight. */
  busy: boolean;
  /** The trouble today's source has, shown beside the total. */
  issue?: { color: IssueBadgeProps['color']; label: string };
  /** The active reminder's time, or nothing. */
  reminder: string;
  leaderboard: readonly StepsLeaderboardEntry[];
  goalModal: boolean;
  sourcesModal: boolean;
  sources: HealthSourceRow[];
  /**
   * True while today has no readings entry. The sources modal then shows its loading state and is
   * disabled, even when busy is false.
   */
  readingsMissing: boolean;
  onHistory: () => void;
  /**
   * Receives true from the goal row and false from the modal's close, so a state setter can be
   * passed straight in.
   */
  onGoalModal: (open: boolean) => void;
  onSourcesModal: (open: boolean) => void;
  /**
   * Shared by the badge beside the total and by an issue pressed inside the sources modal; both
   * lead to the same place.
   */
  onDataSources: () => void;
  onReminder: () => void;
  /**
   * Gets the field's text rather than a number; nothing is parsed on this side.
   */
  onSaveGoal: (text: string) => void;
  onManualSteps: (text: string) => void;
  /** Whether a typed day's steps may be saved (it explains a refusal itself). */
  validateManualSteps: (text: string) => boolean;
  /**
   * Handed to the sources modal unchanged. It is separate from onManualSteps because a switch
   * brings its own provider and date, whereas a typed value is just text.
   */
  onProviderSwitched: ProviderSwitch;
}

/** Today's steps against the goal, the chart, the reminder, the leaderboard and the two modals. */
export function StepsView({
  goal,
  total,
  busy,
  issue,
  reminder,
  leaderboard,
  goalModal,
  sourcesModal,
  sources,
  readingsMissing,
  onHistory,
  onGoalModal,
  onSourcesModal,
  onDataSources,
  onReminder,
  onSaveGoal,
  onManualSteps,
  validateManualSteps,
  onProviderSwitched,
}: StepsViewProps) {
  const { classes } = useThemedStyles(stepsStyles);
  // Both modals are passed on every render and shown through isVisible, so closing one is a matter
  // of the parent's flag and not of removing it here.
  return (
    <HealthDayFrame
      label="Steps"
      testID="screen-Steps"
      busy={busy}
      onHistory={onHistory}
      rows={
        <>
          <HealthDataRow title="Your goal" onPress={() => onGoalModal(true)}>
            <NumberValueText value={goal} />
          </HealthDataRow>
          <HealthDataRow
            title="Total today"
            onPress={() => onSourcesModal(true)}
            issue={
              issue ? (
                <IssueBadge color={issue.color} label={issue.label} reverseIcon onPress={onDataSources} />
              ) : undefined
            }
          >
            <NumberValueText value={total} />
          </HealthDataRow>
        </>
      }
      card={
        <>
          <StepsChartCard />
          <ReminderRow
            label="Step reminder"
            value={reminder}
            containerStyle={classes.reminder}
            onPress={onReminder}
          />
        </>
      }
      after={<StepsLeaderboard records={leaderboard} />}
      modals={
        <>
          <ValueInputModal
            isVisible={goalModal}
            onClose={() => onGoalModal(false)}
            title="Your Goal"
            subTitle="Goal"
            value={goal ? String(goal) : ''}
            label={goal > 0 ? 'Update' : 'Save'}
            keyboardType="number-pad"
            maxLenght={50}
            type="number"
            updating={busy}
            onSave={onSaveGoal}
          />
          <HealthValueModal
            isVisible={sourcesModal}
            onClose={() => onSourcesModal(false)}
            title="My Steps"
            label="Total steps"
            editTitle="Manually steps"
            editButtonTitle="Change"
            placeholder="Steps"
            value={total}
            sources={sources}
            isSourcesLoading={readingsMissing}
            disabled={readingsMissing || busy}
            validator={validateManualSteps}
            onValueChanged={onManualSteps}
            onProviderSwitched={onProviderSwitched}
            onPressIssue={onDataSources}
          />
        </>
      }
    />
  );
}
