/*
 * Draws the cards of own workouts, one kind for week programs and one for single days. Both are
 * thin wrappers around `WorkoutCard`, which handles the tap, the delete menu and the exercise
 * line, and calls back for the preview modal to draw. Which preview is open is not kept here: a
 * tap reports the day's id upwards through `onPreview`, and the card opens when that id returns as
 * `previewId`. Deleting runs from the menu through an alert to the wrapper's `remove`, and on to
 * the parent.
 */
import { View } from 'react-native';
import { IconDelete, IconMore } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { CardContent, CardRow, PressableCard } from '@/components/Cards';
import { DropdownMenu, DropdownMenuItem } from '@/components/Menus';
import { WeeksProgressDots } from '@/screens/Workouts/components/WorkoutLogging';
import { isPresent } from '@/helpers/workouts/history';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { MyWorkoutsItem } from '@/store/records/workoutLogging';
import { useThemedStyles } from '@/theme';
import { MyWorkoutPreviewModal, type PreviewNavigation } from '@/screens/Workouts/MyWorkoutPreview';
import { WorkoutExercisePreview } from './MyWorkoutCardParts';
import { myWorkoutCardStyles } from './styles';
import { useDayExercises } from './useDayExercises';
import { useServices } from '@/services';

interface CardProps {
  /**
   * Handed back to `removeWorkOut` along with the ids, so the parent can tell which item of its
   * list is meant.
   */
  itemKey: string;
  navigation: PreviewNavigation;
  /**
   * Passed on by `SingleWorkoutItem` alone; the modal of a week program is opened without it.
   */
  isDeleteWorkout?: boolean;
  /** The day whose preview is open, if any: the tab keeps it, so that a reload opens it again. */
  previewId?: number;
  /**
   * Called with the day's id to open its preview and with undefined to close it.
   */
  onPreview: (dayId: number | undefined) => void;
}

/**
 * Milliseconds between choosing Delete in the menu and the alert.
 */
const DELETE_DELAY = 100;

function WorkoutCard({
  dayId,
  name,
  onDelete,
  menuName,
  children,
  preview,
  previewId,
  onPreview,
}: {
  dayId: number | undefined;
  name: string;
  onDelete: () => void;
  menuName: string;
  children?: React.ReactNode;
  /**
   * Drawn by the wrapper, since the modal's props differ between a program and a single day; the
   * card supplies whether it is visible and how to close it.
   */
  preview: (visible: boolean, close: () => void) => React.ReactNode;
  previewId?: number;
  onPreview: (dayId: number | undefined) => void;
}) {
  const { alert } = useServices();
  const { classes } = useThemedStyles(myWorkoutCardStyles);
  const { exercises, loading, stopFirstLoad } = useDayExercises(dayId);
  // The check for undefined matters: with no preview open `previewId` is undefined too, and a day
  // without an id would otherwise match it and open by itself.
  const showPreview = dayId !== undefined && previewId === dayId;
  // Serves as both the card's tap and the modal's close. With day 42 open it reports undefined,
  // otherwise it reports 42.
  const toggle = () => {
    stopFirstLoad();
    onPreview(showPreview ? undefined : dayId);
  };
  const onMenu = (id: string) => {
    // The menu reports the id of the chosen item, so a new item needs its own branch here and
    // would otherwise be ignored.
    if (id !== 'DELETE') return;
    setTimeout(
      () => showAlert(alert, 'Delete workout', 'Ok', 'Cancel', 'Click Ok to delete workout.', onDelete),
      DELETE_DELAY,
    );
  };
  // The modal is a sibling of the card and not a child, which keeps presses inside it from
  // reaching the card's `onPress` and toggling the preview. It also waits for `loading` to end, so
  // an open `previewId` alone does not show it yet.
  return (
    <>
      <PressableCard style={classes.card} onPress={toggle} label={`Workout ${name}`}>
        <CardRow style={classes.titleRow}>
          <CardContent style={classes.title}>
            <AppText size={7} type="bold">
              {name}
            </AppText>
          </CardContent>
          <DropdownMenu
            style={classes.menu}
            label={`Menu of ${menuName}`}
            button={
              <View>
                <IconMore width={24} height={24} />
              </View>
            }
            onSelect={(item) => onMenu(item.id)}
          >
            <DropdownMenuItem id="DELETE" name="Delete" icon={<IconDelete />} />
          </DropdownMenu>
        </CardRow>
        <CardContent>
          <WorkoutExercisePreview exercises={exercises} />
          {children}
        </CardContent>
      </PressableCard>
      {preview(showPreview && !loading, toggle)}
    </>
  );
}

/**
 * The card stands for the program's latest day: name, exercises and preview are that day's, while
 * the dots and the finished check use the program itself.
 */
export function WeekProgramItem({
  item,
  itemKey,
  removeWorkOut,
  navigation,
  previewId,
  onPreview,
}: CardProps & {
  item: Extract<MyWorkoutsItem, { week: true }>;
  removeWorkOut: (key: string, weeksId: number, dayId?: number) => void;
}) {
  const { flash } = useServices();
  const { classes } = useThemedStyles(myWorkoutCardStyles);
  const latest = item?.latest_training_log_day;
  // A program without a latest day has nothing to name or open, so no card is drawn.
  if (!item || !latest) return null;
  const name = latest.name ?? '';
  const remove = () => {
    // Checked when the delete is confirmed, so an item without an id still gets a card and the
    // user is told by a flash.
    if (!isPresent(item.id)) {
      showFlashMsg(flash, 'error', 'There was an error deleting the workout.');
      return;
    }
    // Hands over both ids, because the program and its latest day are separate records. A null day
    // id becomes undefined to fit the optional parameter.
    removeWorkOut(itemKey, item.id, latest.id ?? undefined);
  };
  return (
    <WorkoutCard
      dayId={latest.id}
      name={name}
      menuName={name}
      onDelete={remove}
      previewId={previewId}
      onPreview={onPreview}
      preview={(visible, close) => (
        <MyWorkoutPreviewModal
          isVisible={visible}
          onClose={close}
          name={name}
          trainingLogDayId={latest.id}
          trainingLogDay={latest}
          trainingLogDayWeeks={item}
          navigation={navigation}
        />
      )}
    >
      <View style={classes.dots}>
        <WeeksProgressDots trainingLogDayWeeks={item} trainingView={false} />
      </View>
    </WorkoutCard>
  );
}

/**
 * Here the item is itself the day, so the same record gives the card its id and name and goes to
 * the modal. No weeks are passed, which is why starting a completed single workout ends in the
 * message about the weekly cycle.
 */
export function SingleWorkoutItem({
  item,
  itemKey,
  removeWorkOut,
  navigation,
  isDeleteWorkout,
  previewId,
  onPreview,
}: CardProps & {
  item: Extract<MyWorkoutsItem, { week: false }>;
  removeWorkOut: (key: string, dayId: number) => void;
}) {
  const { flash } = useServices();
  if (!item) return null;
  const name = item.name ?? '';
  const remove = () => {
    if (!isPresent(item.id)) {
      showFlashMsg(flash, 'error', 'There was an error deleing the workout.');
      return;
    }
    // One id is enough, as there is no program record to delete with it.
    removeWorkOut(itemKey, item.id);
  };
  return (
    <WorkoutCard
      dayId={item.id}
      name={name}
      menuName={name}
      onDelete={remove}
      previewId={previewId}
      onPreview={onPreview}
      preview={(visible, close) => (
        <MyWorkoutPreviewModal
          isVisible={visible}
          onClose={close}
          name={name}
          trainingLogDayId={item.id}
          trainingLogDay={item}
          navigation={navigation}
          isDeleteWorkout={isDeleteWorkout}
        />
      )}
    />
  );
}
