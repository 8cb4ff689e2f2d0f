/*
 * Shows the member's overall goal and first weekly goal on Home, each loaded through the store. A
 * shared hook makes the first load on mount and hands the parent a reload function. Answers pass
 * from the store through useStoreResponses into local state, and the widgets draw from that state.
 * The weekly widget also changes data: done and delete go to the progress service, and on success
 * the list is requested again and the goal's reminder is removed.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useState, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useServices } from '@/services';
import { BtnCheckDarkGray, BtnDecline, BtnDone, IconEmptyGoal } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { type OverallGoal, type WeeklyGoal, listOf } from '@/helpers/progress';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { takeReadAhead, type HomeRead } from '@/helpers/homeReadsAhead';
import {
  progressGoalGET,
  progressWeeklyGoalGET,
  selectGoal,
  selectWeeklyGoals,
} from '@/store/resources/progress';
import { useThemedStyles, type Theme } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';

export const goalWidgetStyles = (theme: Theme) =>
  StyleSheet.create({
    goal: { color: theme.colors.text.placeholder, marginTop: 4 },
  });

export const weeklyGoalWidgetStyles = (theme: Theme) =>
  StyleSheet.create({
    divider: { height: 1, backgroundColor: theme.colors.divider.main, marginVertical: 16 },
    thin: { height: 1, backgroundColor: theme.colors.card.border, marginVertical: 16 },
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { width: '70%' },
    date: { color: theme.colors.text.placeholder },
    buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
    button: { marginLeft: 8 },
  });

/** What Home asks of a goal widget on every accepted focus. */
export interface GoalWidget {
  /**
   * Sends the widget's request again, without the read-ahead check made on mount.
   */
  reload(): void;
}

/** Loads the widget's goal as it mounts and hands Home that same load as the widget's reload. */
function useGoalWidgetLoad(read: HomeRead, load: () => void, forwardedRef?: (widget: GoalWidget) => void) {
  const store = useAppStore();
  useEffect(() => {
    // A true result from takeReadAhead skips the widget's own request; the goal then reaches it
    // through the store like any other answer.
    if (!takeReadAhead(store, read)) load();
    // The function handed over is the one from the first render. That holds because both callers'
    // loads depend on nothing but dispatch, so a load that read props or state would go stale
    // here. Despite its name, forwardedRef is a plain callback, called once.
    forwardedRef?.({ reload: load });
    // Once, when the widget mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The overall goal, read-only: its category over its text, or "No goals". */
export const HomeMainGoal = memo(function HomeMainGoal({
  forwardedRef,
}: {
  forwardedRef?: (widget: GoalWidget) => void;
}) {
  const { theme, classes } = useThemedStyles(goalWidgetStyles);
  const dispatch = useAppDispatch();
  const goal = useAppSelector(selectGoal);
  const held = (goal.data ?? null) as OverallGoal | null;
  // Seeding from the store lets a goal that is already held show on the first render, before any
  // new answer.
  const [shown, setShown] = useState({ goal: held?.goal ?? '', category: held?.goal_category ?? '' });

  useGoalWidgetLoad('goal', () => dispatch(progressGoalGET.request()), forwardedRef);
  useStoreResponses([
    [
      goal.data,
      (data: OverallGoal) => setShown({ goal: data.goal ?? '', category: data.goal_category ?? '' }),
    ],
  ]);

  // The empty state needs both parts to be blank. With one part set the other is drawn as dots, so
  // category 'Strength' without a text gives 'Strength' over '....'.
  if (!shown.goal && !shown.category)
    return <EmptyStateBlock isRow icon={<IconEmptyGoal />} header="No goals" placeholder="Add your goals" />;
  return (
    <View>
      <AppText size={6} type="bold" color={theme.colors.text.main}>
        {shown.category || '....'}
      </AppText>
      <AppText size={8} numberOfLines={1} style={classes.goal}>
        {shown.goal || '....'}
      </AppText>
    </View>
  );
});

/** "DD MMMM YYYY" of the day a goal was set, or "Now" without one. */
export function weeklyGoalDate(date: unknown): string {
  // Anything but a non-empty string skips parsing. '2024-03-05' becomes '05 March 2024', while
  // 'abc' parses to an invalid date and ends as 'Now'; the isValid test must stay ahead of format,
  // which throws on an invalid date.
  const parsed = typeof date === 'string' && date ? parseISO(date) : undefined;
  return parsed && isValid(parsed) ? format(parsed, 'dd MMMM yyyy') : 'Now';
}

/** The first weekly goal, with delete and done. */
export const HomeWeeklyGoal = memo(function HomeWeeklyGoal({
  forwardedRef,
}: {
  forwardedRef?: (widget: GoalWidget) => void;
}) {
  const { classes } = useThemedStyles(weeklyGoalWidgetStyles);
  const dispatch = useAppDispatch();
  const { progress, localNotifications, haptics, flash, alert } = useServices();
  const goals = useAppSelector(selectWeeklyGoals);
  // Null means no list has come yet, which is kept apart from an empty list: null draws a thin
  // line, an empty list draws nothing.
  const [weeklyGoals, setWeeklyGoals] = useState<WeeklyGoal[] | null>(() =>
    Array.isArray(goals.data) ? [...goals.data] : null,
  );
  const onLoadWeeklyGoal = useCallback(() => dispatch(progressWeeklyGoalGET.request()), [dispatch]);
  useGoalWidgetLoad('weeklyGoal', onLoadWeeklyGoal, forwardedRef);
  // A reload keeps the goal shown until its answer comes, so nothing flickers.
  useStoreResponses([
    [goals.data, (data: unknown) => setWeeklyGoals([...listOf<WeeklyGoal>(data)])],
    [goals.error, () => setWeeklyGoals([])],
  ]);

  if (weeklyGoals === null) return <View style={classes.thin} />;
  // Later goals in the list are not drawn; one appears here once a reload brings it to the front.
  const goal = weeklyGoals[0];
  if (!goal) return null;
  const id = goal.id;
  // An id of 0 passes, while a missing or blank one such as '  ' does not. Both handlers check
  // this before they call the service, which is what makes their id! assertions hold.
  const hasId = id !== undefined && id !== null && String(id).trim() !== '';
  // A changed goal reloads the list and drops its reminder.
  const changed = async () => {
    // The reload goes out before the reminder is awaited, so the list refreshes however the
    // removal ends.
    onLoadWeeklyGoal();
    await localNotifications.removeGoalReminderNotification(String(id));
  };
  const done = () => {
    hapticFeedBack(haptics, 'impactLight');
    // Only a goal whose achieved is exactly false is sent, so pressing an achieved goal gives the
    // haptic and nothing more. The text is required too, since it is sent along with the id.
    if (goal.achieved !== false || !hasId || !goal.goal) return;
    progress
      .achieveWeeklyGoal(id!, goal.goal)
      .then(changed)
      .catch(() => showFlashMsg(flash, 'error', 'There was an error updating a weekly goal.'));
  };
  const remove = () => {
    hapticFeedBack(haptics, 'impactLight');
    // The deletion sits in the callback passed to showAlert, so the press itself only opens the
    // question.
    showAlert(alert, 'Delete goal', 'Ok', 'Cancel', 'Click OK to delete this weekly goal.', () => {
      if (!hasId) return;
      progress
        .deleteWeeklyGoal(id!)
        .then(changed)
        .catch(() => undefined);
    });
  };
  return (
    <View>
      <View style={classes.divider} />
      <View style={classes.row}>
        <View style={classes.texts}>
          <AppText size={9} style={classes.date}>
            {weeklyGoalDate(goal.date)}
          </AppText>
          <AppText size={7} type="medium">
            {goal.goal}
          </AppText>
        </View>
        <View style={classes.buttons}>
          <Pressable role="button" aria-label={`Delete ${goal.goal}`} onPress={remove} style={classes.button}>
            <BtnDecline width={32} height={32} />
          </Pressable>
          <Pressable
            role="button"
            aria-label={goal.achieved ? `${goal.goal} achieved` : `Achieve ${goal.goal}`}
            onPress={done}
            style={classes.button}
          >
            {goal.achieved ? <BtnDone width={32} height={32} /> : <BtnCheckDarkGray width={32} height={32} />}
          </Pressable>
        </View>
      </View>
    </View>
  );
});
