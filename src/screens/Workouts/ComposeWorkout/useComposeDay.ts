import { useCallback, useState } from 'react';
import { useServices } from '@/services';
import { isRecord } from '@/helpers/records';
import { numberOfWeeksAndroidArr, numberOfWeeksArr } from '@/helpers/profile/pickerOptionTables';
import { useAppDispatch } from '@/store/hooks';
import { trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import { useOwnDayExercises } from '@/screens/Workouts/MyWorkoutDay/workoutDay';
import type { Navigate } from '@/navigation/types';

export interface ComposeNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  setParams?(params: object): void;
}

export type ComposeDialog = 'none' | 'add' | 'supersets' | 'rename';

/** The id of a backend answer, when it holds a number. */
export const idOf = (value: unknown) => {
  const id = isRecord(value) ? value.id : undefined;
  return typeof id === 'number' ? id : null;
};

/**
 * What both screens that compose an own workout keep: the weeks choices of the platform, the dialogs,
 * the flag that sends the sets in one update, the day's exercises, and the close that reloads My Workouts.
 */
export function useComposeDay(dayId: number | undefined, navigation: ComposeNavigation) {
  const dispatch = useAppDispatch();
  const { os } = useServices();
  const weekOptions = os === 'ios' ? numberOfWeeksArr : numberOfWeeksAndroidArr;
  const [dialog, setDialog] = useState<ComposeDialog>('none');
  const [massUpdate, setMassUpdate] = useState(false);
  const closeDialog = useCallback(() => setDialog('none'), []);
  const day = useOwnDayExercises(dayId, closeDialog);

  const close = useCallback(() => {
    dispatch(trainingTrainingMyWorkoutsGET.request());
    navigation.goBack();
  }, [dispatch, navigation]);
  const navigate = useCallback<Navigate>(
    (route, ...[params]) => navigation.navigate(route, params),
    [navigation],
  );

  return {
    weekOptions,
    setDialog,
    massUpdate,
    setMassUpdate,
    close,
    exercises: day.exercises,
    /** What the view draws the exercises and their dialogs with. */
    view: { ...day, dayId, massUpdate, dialog, closeDialog, navigate },
  };
}

export type ComposeDayView = ReturnType<typeof useComposeDay>['view'];
