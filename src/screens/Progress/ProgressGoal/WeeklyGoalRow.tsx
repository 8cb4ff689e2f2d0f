/*
 * Draws one goal as its week and text with two buttons, or just a loader while the goal is being
 * created. It holds no state: what it shows comes from the props, and each press goes back to the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BtnCheckDarkGray, BtnDecline, BtnDone } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { CenteredLoader } from '@/components/Loaders';
import type { WeeklyGoal } from '@/helpers/progress';
import { useThemedStyles, type Theme } from '@/theme';
import { goalWeekText } from './reminderText';

export interface WeeklyGoalRowProps {
  goal: WeeklyGoal;
  /**
   * Left out, both flags count as false: a finished goal with a divider below it.
   */
  creating?: boolean;
  lastItem?: boolean;
  onAchieve: () => void;
  onDelete: () => void;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.card.border },
    texts: { flex: 1, marginRight: 8 },
    button: { marginLeft: 8 },
  });

/** One weekly goal: its week, its text, delete and achieved. */
export function WeeklyGoalRow({
  goal,
  creating = false,
  lastItem = false,
  onAchieve,
  onDelete,
}: WeeklyGoalRowProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // A goal still being created has no id to delete or achieve, so the row offers no buttons. It
  // keeps the row style and divider, so the list looks the same around it.
  if (creating) {
    return (
      <View style={[classes.row, !lastItem && classes.divider]} testID="weekly-goal-creating">
        <CenteredLoader />
      </View>
    );
  }
  // Only a real true counts as done; a missing or null value leaves the goal open.
  const achieved = goal.achieved === true;
  // An achieved goal loses its press handler, so it cannot be achieved twice, but it can still be
  // deleted. The labels carry the goal's text to tell the rows apart: "Achieve Three workouts"
  // becomes "Three workouts achieved".
  return (
    <View style={[classes.row, !lastItem && classes.divider]}>
      <View style={classes.texts}>
        <AppText size={9} color={theme.colors.text.placeholder}>
          {goalWeekText(goal.date)}
        </AppText>
        <AppText size={7} type="medium">
          {goal.goal}
        </AppText>
      </View>
      <Pressable role="button" aria-label={`Delete ${goal.goal}`} onPress={onDelete} style={classes.button}>
        <BtnDecline width={32} height={32} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={achieved ? `${goal.goal} achieved` : `Achieve ${goal.goal}`}
        onPress={achieved ? undefined : onAchieve}
        style={classes.button}
      >
        {achieved ? <BtnDone width={32} height={32} /> : <BtnCheckDarkGray width={32} height={32} />}
      </Pressable>
    </View>
  );
}
