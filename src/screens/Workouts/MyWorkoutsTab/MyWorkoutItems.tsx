import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { IconDelete, IconMore, IconStart } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { DropdownMenu, DropdownMenuItem } from '../../../components/Menus';
import { SkeletonCircle } from '../../../components/SkeletonCircle';
import { SkeletonSubtitle, SkeletonTitle } from '../../../components/Skeletons';
import { workoutsStyles } from '../../../components/WorkoutLibrary';
import { WeeksProgressDots } from '../../../components/WorkoutLogging';
import { isPresent } from '../../../helpers/workouts/history';
import { showAlert } from '../../../platform/alert';
import { showFlashMsg } from '../../../platform/flash';
import type { MyWorkoutsItem, TrainingLogDay } from '../../../store/records/workoutLogging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addDataEstimatedTime } from '../../../store/resources/estimatedTime';
import { selectDayExercises, trainingExerciseIdGET } from '../../../store/resources/exercises';
import type { RootState } from '../../../store/types';
import { useTheme, useThemedStyles } from '../../../theme';
import { MyWorkoutPreviewModal, type PreviewNavigation } from '../MyWorkoutPreview';
import { exerciseNames, type PreviewExercise } from '../MyWorkoutPreview/exerciseNames';
import { myWorkoutCardStyles } from './styles';
import { CardContent, CardRow, PressableCard } from '../../../components/Cards';
import { useServices } from '../../../services';

export const QuickWorkoutCard = memo(function QuickWorkoutCard({
  onPressQuickWorkout,
  isLoading,
}: {
  onPressQuickWorkout: () => void;
  isLoading: boolean;
}) {
  const { classes } = useThemedStyles(workoutsStyles);
  return (
    <AppButton
      label="Start Workout"
      iconLeft={<IconStart width={26} height={26} style={classes.buttonIcon} />}
      isHapticFeedBack={false}
      isLoading={isLoading}
      onPress={onPressQuickWorkout}
    />
  );
});

/** The names of a day's exercises in one line. */
export function WorkoutExercisePreview({ exercises }: { exercises: PreviewExercise[] | null }) {
  const { colors } = useTheme();
  const { classes } = useThemedStyles(myWorkoutCardStyles);
  return (
    <AppText size={9} color={colors.text.placeholder} style={classes.preview}>
      {exercises === null
        ? 'Loading exercises preview...'
        : exercises.length
          ? exerciseNames(exercises)
          : 'There are no exercises listed for this workout.'}
    </AppText>
  );
}

export function MyWorkoutItemSkeleton() {
  const { classes } = useThemedStyles(myWorkoutCardStyles);
  return (
    <View style={classes.card} testID="my-workout-skeleton">
      <SkeletonTitle />
      {[0, 1].map((line) => (
        <View key={line} style={classes.skeletonLine}>
          <SkeletonSubtitle style={{ width: '30%' }} />
          <SkeletonSubtitle style={{ width: '20%' }} />
          <SkeletonSubtitle style={{ width: '35%' }} />
        </View>
      ))}
      <View style={classes.skeletonDots}>
        <SkeletonSubtitle style={{ width: '15%' }} />
        {[0, 1, 2, 3].map((dot) => (
          <SkeletonCircle key={dot} style={undefined} />
        ))}
      </View>
    </View>
  );
}

/**
 * A card's day: its exercises are fetched unless the store already holds them, and registered for the
 * estimated time once they are there.
 */
function useDayExercises(dayId: number | undefined) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state: RootState) => selectDayExercises(state, dayId));
  const firstLoad = useRef(false);
  const seen = useRef(entry?.data);
  const lastDay = useRef(dayId);

  useEffect(() => {
    if (dayId === undefined) return;
    if (entry?.data) {
      dispatch(
        addDataEstimatedTime({
          exercises: entry.data as Array<{ id: number }>,
          workoutId: dayId,
          schema: 'Workout',
        }),
      );
    } else {
      firstLoad.current = true;
      dispatch(trainingExerciseIdGET.request({ id: dayId }));
    }
    // only when the card mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (firstLoad.current && entry?.data && entry.data !== seen.current && dayId !== undefined) {
      firstLoad.current = false;
      dispatch(
        addDataEstimatedTime({
          exercises: entry.data as Array<{ id: number }>,
          workoutId: dayId,
          schema: 'Workout',
        }),
      );
    }
    seen.current = entry?.data;
    if (dayId !== lastDay.current) {
      lastDay.current = dayId;
      if (dayId !== undefined) dispatch(trainingExerciseIdGET.request({ id: dayId }));
    }
  }, [entry?.data, dayId, dispatch]);

  const exercises: PreviewExercise[] | null = entry?.loading
    ? null
    : Array.isArray(entry?.data)
      ? (entry.data as PreviewExercise[])
      : entry?.error || entry?.loaded === false
        ? []
        : null;
  return {
    exercises,
    loading: entry?.loading === true || !entry,
    stopFirstLoad: () => (firstLoad.current = false),
  };
}

interface CardProps {
  itemKey: string;
  navigation: PreviewNavigation;
  isDeleteWorkout?: boolean;
}

const DELETE_DELAY = 100;

function WorkoutCard({
  dayId,
  name,
  onDelete,
  menuName,
  children,
  preview,
}: {
  dayId: number | undefined;
  name: string;
  onDelete: () => void;
  menuName: string;
  children?: React.ReactNode;
  preview: (visible: boolean, close: () => void) => React.ReactNode;
}) {
  const { alert } = useServices();
  const { classes } = useThemedStyles(myWorkoutCardStyles);
  const { exercises, loading, stopFirstLoad } = useDayExercises(dayId);
  const [showPreview, setShowPreview] = useState(false);
  const toggle = () => {
    stopFirstLoad();
    setShowPreview((now) => !now);
  };
  const onMenu = (id: string) => {
    if (id !== 'DELETE') return;
    setTimeout(
      () => showAlert(alert, 'Delete workout', 'Ok', 'Cancel', 'Click Ok to delete workout.', onDelete),
      DELETE_DELAY,
    );
  };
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

export function WeekProgramItem({
  item,
  itemKey,
  removeWorkOut,
  navigation,
}: CardProps & {
  item: Extract<MyWorkoutsItem, { week: true }>;
  removeWorkOut: (key: string, weeksId: number, dayId?: number) => void;
}) {
  const { flash } = useServices();
  const { classes } = useThemedStyles(myWorkoutCardStyles);
  const latest = item?.latest_training_log_day;
  if (!item || !latest) return null;
  const name = latest.name ?? '';
  const remove = () => {
    if (!isPresent(item.id)) {
      showFlashMsg(flash, 'error', 'There was an error deleting the workout.');
      return;
    }
    removeWorkOut(itemKey, item.id, latest.id ?? undefined);
  };
  return (
    <WorkoutCard
      dayId={latest.id}
      name={name}
      menuName={name}
      onDelete={remove}
      preview={(visible, close) => (
        <MyWorkoutPreviewModal
          isVisible={visible}
          onClose={close}
          name={name}
          trainingLogDayId={latest.id}
          trainingLogDay={latest as TrainingLogDay}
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

export function SingleWorkoutItem({
  item,
  itemKey,
  removeWorkOut,
  navigation,
  isDeleteWorkout,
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
    removeWorkOut(itemKey, item.id);
  };
  return (
    <WorkoutCard
      dayId={item.id}
      name={name}
      menuName={name}
      onDelete={remove}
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
