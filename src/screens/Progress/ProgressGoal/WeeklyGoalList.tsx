/*
 * Lists the weekly goals and runs their changes through the progress service, requesting the list
 * again after each success. Local state bridges the gap until that list arrives: a pending row for
 * a new goal and ticks for goals being achieved. An arriving list ends the saving state and closes
 * the dialog. Reminders are filed under the goal's id, so they are scheduled after the create has
 * answered and removed once a goal is achieved or deleted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { IconEmptyGoal } from '@/components/AppIcons';
import { HeaderCard } from '@/components/Cards';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { CenteredLoader } from '@/components/Loaders';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { type WeeklyGoal, listOf } from '@/helpers/progress';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import { clearGoalReminderData, setGoalReminder, selectGoalReminder } from '@/store/resources/reminders';
import { progressWeeklyGoalGET, selectWeeklyGoals } from '@/store/resources/progress';
import { useThemedStyles } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { useServices } from '@/services';
import { WeeklyGoalInputModal } from './WeeklyGoalInputModal';
import { WeeklyGoalRow } from './WeeklyGoalRow';

const makeStyles = () =>
  StyleSheet.create({
    // The card is as wide as its row by itself: with its margins it takes what they leave.
    card: { width: 'auto', marginHorizontal: 16, marginTop: 16 },
  });

/** "Weekly Goal": the week's goals, created with their reminders, achieved and deleted. */
export function WeeklyGoalList() {
  const { classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { progress, localNotifications, flash, haptics, alert } = useServices();
  const goals = useAppSelector(selectWeeklyGoals);
  const reminder = useAppSelector(selectGoalReminder);
  // Null means no list has arrived yet and shows the loader; an empty array means loaded without
  // goals and shows the empty block.
  const [shown, setShown] = useState<WeeklyGoal[] | null>(() =>
    Array.isArray(goals.data) ? [...goals.data] : null,
  );
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // The text of the goal being created, or null when none is; it adds a pending row below the
  // list.
  const [creating, setCreating] = useState<string | null>(null);
  // Goals marked achieved here before the list shows it; undone when the backend refuses.
  const [achieving, setAchieving] = useState<Record<number, boolean>>({});

  // Requests the list on mounting even if the store already has one, which stays visible
  // meanwhile.
  useEffect(() => {
    dispatch(progressWeeklyGoalGET.request());
  }, [dispatch]);

  // A missing reminder map counts as no day enabled.
  const anyDay = () => Object.values(reminder.reminderDays ?? {}).some((day) => day?.isEnabled);
  // Opening or closing the dialog starts the next goal without the last one's reminder days.
  const toggle = () => {
    // Clears only when a day is enabled, so opening and closing without a reminder dispatches
    // nothing.
    if (anyDay()) dispatch(clearGoalReminderData());
    setOpen((now) => !now);
  };
  // Settles everything that waited for the list. It also runs for a failed load, with an empty
  // list, so neither the loader nor "Saving..." outlasts the request.
  const arrived = (list: WeeklyGoal[]) => {
    setShown(list);
    setSending(false);
    setCreating(null);
    if (open) toggle();
  };
  useStoreResponses([
    [goals.data, (data: unknown) => arrived([...listOf<WeeklyGoal>(data)])],
    [goals.error, () => arrived([])],
  ]);

  // Creates the goal, then asks for the new list and schedules the reminder. Days and time are
  // taken up front, because the arriving list closes the dialog and that clears the days in the
  // store.
  const create = async (text: string) => {
    const days = reminder.reminderDays ?? {};
    const time = reminder.reminderTime instanceof Date ? reminder.reminderTime : new Date();
    setSending(true);
    setCreating(text);
    try {
      const made = await progress.createWeeklyGoal(text);
      dispatch(progressWeeklyGoalGET.request());
      // Needs the id from the answer, so it cannot run before the create is done; a refused create
      // therefore schedules nothing.
      dispatch(setGoalReminder(days, time, made.goal, made.id));
    } catch {
      // Success leaves these two to the arriving list. After a failure no list is coming, so they
      // are reset here, and the dialog stays open with its text.
      setSending(false);
      setCreating(null);
      showFlashMsg(flash, 'error', 'There was an error creating a weekly goal.');
    }
  };

  const achieve = async (goal: WeeklyGoal) => {
    hapticFeedBack(haptics, 'impactLight');
    // A goal without an id cannot be addressed at the backend, and one with a blank text is not
    // sent; both end in an alert before any tick is shown.
    if (goal.id === undefined || !goal.goal?.trim()) {
      showAlert(alert, 'Warning!', 'Ok', null, 'Please fill out the field');
      return;
    }
    const id = goal.id;
    // Ticks the row at once, keyed by id, so several goals can be under way without affecting each
    // other.
    setAchieving((now) => ({ ...now, [id]: true }));
    try {
      await progress.achieveWeeklyGoal(id, goal.goal);
      dispatch(progressWeeklyGoalGET.request());
      // Comes after the backend has accepted, so a refused change leaves the goal's reminders in
      // place.
      await localNotifications.removeGoalReminderNotification(String(id));
    } catch {
      // False takes back the local tick only; the row then shows what the list itself says.
      setAchieving((now) => ({ ...now, [id]: false }));
      showFlashMsg(flash, 'error', 'There was an error updating a weekly goal.');
    }
  };

  // The work sits in the callback for Ok, so cancelling changes nothing. The row is not removed
  // locally and goes only when the reloaded list no longer has it.
  const remove = (goal: WeeklyGoal) => {
    hapticFeedBack(haptics, 'impactLight');
    showAlert(alert, 'Delete goal', 'Ok', 'Cancel', 'Click OK to delete this weekly goal.', () => {
      if (goal.id === undefined) return;
      const id = goal.id;
      progress
        .deleteWeeklyGoal(id)
        .then(async () => {
          dispatch(progressWeeklyGoalGET.request());
          await localNotifications.removeGoalReminderNotification(String(id));
        })
        .catch(() => undefined);
    });
  };

  // Lays the local ticks over the list without changing its objects. With achieving at {91: true}
  // an open goal 91 shows as done; with {91: false} the goal's own achieved value counts again.
  const rows: Array<{ goal: WeeklyGoal; creating: boolean }> = (shown ?? []).map((goal) => ({
    goal:
      goal.id !== undefined && achieving[goal.id] !== undefined
        ? { ...goal, achieved: achieving[goal.id] || goal.achieved }
        : goal,
    creating: false,
  }));
  // The pending goal goes last and has no id, so its key comes from its position, for example
  // "new-2" after two goals.
  if (creating !== null) rows.push({ goal: { goal: creating, achieved: false }, creating: true });

  return (
    <HeaderCard headerLabel="Weekly Goal" buttonLabel="New Goal" buttonOnPress={toggle} style={classes.card}>
      {shown === null ? <CenteredLoader /> : null}
      {shown !== null && rows.length === 0 ? (
        <EmptyStateBlock
          icon={<IconEmptyGoal />}
          header="No weekly goals"
          placeholder="Add your first weekly goals"
        />
      ) : null}
      {rows.map((row, index) => (
        <WeeklyGoalRow
          key={row.goal.id ?? `new-${index}`}
          goal={row.goal}
          creating={row.creating}
          lastItem={index === rows.length - 1}
          onAchieve={() => void achieve(row.goal)}
          onDelete={() => remove(row.goal)}
        />
      ))}
      <WeeklyGoalInputModal
        isVisible={open}
        sending={sending}
        onClose={toggle}
        onSave={(text) => void create(text)}
      />
    </HeaderCard>
  );
}
