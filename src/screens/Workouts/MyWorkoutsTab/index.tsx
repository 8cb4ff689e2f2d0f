/*
 * Connects the workouts tab to the store: it reads the list, the quick workout request and the
 * delete results, and hands plain values and callbacks to the view. Presses dispatch requests, and
 * their outcomes come back through the selectors, where two effects turn them into a navigation or
 * an error message. Each effect keeps the last values it saw in a ref, so it reacts to a change
 * and not to what the store already held at mount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectMyWorkouts,
  selectQuickWorkoutPost,
  selectWorkoutDeletes,
  trainingTrainingLogDayDELETE,
  trainingTrainingLogDayPOST,
  trainingTrainingLogDayWeekDELETE,
} from '@/store/resources/myWorkouts';
import type { PreviewNavigation } from '@/screens/Workouts/MyWorkoutPreview';
import { MyWorkoutsTabView } from './MyWorkoutsTabView';
import { useServices } from '@/services';

export { MY_WORKOUTS_TAB } from './MyWorkoutsTabView';
/**
 * Both the starting limit and the step added by each press on view more: 5, then 10, then 15.
 */
const PAGE = 5;

export interface MyWorkoutsTabProps {
  navigation: PreviewNavigation;
  /** The day whose preview opens with the tab (the Workouts screen's address holds it). */
  previewId?: number;
  /** Told of every preview opened or closed. */
  onPreview?: (dayId: number | undefined) => void;
}

/** The member's own workouts: the quick workout, then single workouts and week programs. */
export function MyWorkoutsTab({ navigation, previewId: openAtFirst, onPreview }: MyWorkoutsTabProps) {
  const { flash, haptics } = useServices();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectMyWorkouts);
  const quick = useAppSelector(selectQuickWorkoutPost);
  const deletes = useAppSelector(selectWorkoutDeletes);
  const [viewLimit, setViewLimit] = useState(PAGE);
  // The prop only seeds this state, so a later change of previewId from the parent doesn't move
  // the open preview.
  const [previewId, setPreviewId] = useState(openAtFirst);
  // Updates the tab's own state first and then tells the parent, which may have passed no
  // callback.
  const preview = (dayId: number | undefined) => {
    setPreviewId(dayId);
    onPreview?.(dayId);
  };
  // Anything other than an array counts as not read yet, which the view needs in order to tell a
  // first load from an empty list.
  const items = Array.isArray(list.data) ? list.data : null;
  // slice stops at the end of the list, so 3 items with a limit of 5 give 3 rows.
  const visible = useMemo(() => (items ?? []).slice(0, viewLimit), [items, viewLimit]);

  // A failed delete flashes once, however many requests failed in the same update.
  const seenDeletes = useRef(deletes);
  useEffect(() => {
    const before = seenDeletes.current;
    // Stored before the comparison, so a later run with the same values finds nothing new and
    // stays silent.
    seenDeletes.current = deletes;
    if ((deletes.weeks && deletes.weeks !== before.weeks) || (deletes.days && deletes.days !== before.days))
      showFlashMsg(flash, 'error', 'There was an error deleting the workout.');
  }, [deletes, flash]);

  // Every new quick workout opens; the Workouts screen may have asked for it too.
  const seenQuick = useRef({ data: quick.data, error: quick.error });
  useEffect(() => {
    const before = seenQuick.current;
    seenQuick.current = { data: quick.data, error: quick.error };
    // Compared by reference: a result left in the store from before the mount equals the ref's
    // starting value and opens nothing.
    if (quick.data && quick.data !== before.data)
      navigation.navigate('MyQuickWorkoutDay', { id: quick.data.id });
    if (quick.error && quick.error !== before.error)
      showFlashMsg(flash, 'error', 'There was an error creating the quick workout.');
  }, [quick.data, quick.error, navigation, flash]);

  const onPressQuickWorkout = () => {
    hapticFeedBack(haptics, 'impactHeavy');
    // The haptic answers each press, but a press during a running request sends no second one,
    // which would create another workout.
    if (!quick.loading) dispatch(trainingTrainingLogDayPOST.request({ name: 'Quick Workout' }));
  };
  // The row key is unused here and only fills its place in the view's callback. When a day id
  // comes along, the day gets its own delete request after the week's, so either one can fail
  // without the other.
  const removeWeekWorkout = (_key: string, weeksId: number, dayId?: number) => {
    dispatch(trainingTrainingLogDayWeekDELETE.request({ id: weeksId }));
    if (dayId !== undefined) dispatch(trainingTrainingLogDayDELETE.request({ id: dayId }));
  };
  const removeDayWorkout = (_key: string, dayId: number) =>
    dispatch(trainingTrainingLogDayDELETE.request({ id: dayId }));

  return (
    <MyWorkoutsTabView
      navigation={navigation}
      items={items}
      visible={visible}
      viewLimit={viewLimit}
      loading={list.loading === true}
      quickLoading={quick.loading === true}
      onViewMore={() => setViewLimit((now) => now + PAGE)}
      onQuickWorkout={onPressQuickWorkout}
      onNewWorkout={() => navigation.navigate('MyNewWorkoutDay')}
      onRemoveWeekWorkout={removeWeekWorkout}
      onRemoveDayWorkout={removeDayWorkout}
      previewId={previewId}
      onPreview={preview}
    />
  );
}
