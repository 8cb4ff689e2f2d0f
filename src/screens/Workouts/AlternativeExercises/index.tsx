/*
 * Finds the exercise to be swapped, asks for similar ones and passes the chosen one on.
 * AlternativeExercises shows RecordGate until a record is found, so SimilarExercises mounts with
 * an exercise in hand and can build its request from that exercise's video. The answer comes back
 * through the alternativeExercisesGET slice, and a choice ends either in the callback from the
 * route params or in a replaceAlternativeExercise request.
 */
import { RecordGate } from '@/components/RecordGate';
import type { LoggedExercise } from '@/screens/Workouts/components/WorkoutLogging';
import { alternativesFilter } from '@/helpers/workouts/history';
import { useMountEffect } from '@/hooks/useMountEffect';
import { recordIn, useRecordById } from '@/hooks/useRecordById';
import { keyOf } from '@/store/keys';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectDayExercises, selectSetsByExercise, trainingExerciseIdGET } from '@/store/resources/exercises';
import { alternativeExercisesGET, replaceAlternativeExercise } from '@/store/resources/exerciseSwap';
import type { RootState } from '@/store/types';
import { AlternativeExercisesView, type AlternativeExercise } from './AlternativeExercisesView';
import type { ScreenProps } from '@/navigation/types';

export type { AlternativeExercise } from './AlternativeExercisesView';

export type AlternativeExercisesProps = ScreenProps<'AlternativeExercises'>;

const selectAlternatives = (state: RootState) => state.alternativeExercisesGET;

/**
 * "Similar Exercise" for an exercise of an own day: the one it was handed, else the one the day's
 * exercise list holds under its id.
 */
export function AlternativeExercises({ navigation, route }: AlternativeExercisesProps) {
  const params = route.params;
  // Without a dayId the id is passed as undefined even when an exerciseId is present, because the
  // list to search belongs to a day and cannot be picked or requested without one.
  const found = useRecordById({
    given: params?.exercise,
    id: params?.dayId === undefined ? undefined : params?.exerciseId,
    select: (state: RootState) => selectDayExercises(state, params?.dayId),
    request: () => trainingExerciseIdGET.request({ id: params?.dayId }),
    find: (list: unknown) => recordIn<LoggedExercise>(list, params?.exerciseId),
  });
  const { record } = found;
  if (!record)
    return (
      <RecordGate
        found={found}
        message="This exercise could not be found."
        navigation={navigation}
        testID="screen-AlternativeExercises-gate"
      />
    );
  return <SimilarExercises navigation={navigation} route={route} exercise={record} />;
}

function SimilarExercises({
  navigation,
  route,
  exercise,
}: AlternativeExercisesProps & { exercise: LoggedExercise }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector(selectAlternatives);

  // once per opening: a new opening drops the list of the one before
  useMountEffect(() => {
    dispatch(alternativeExercisesGET.request(alternativesFilter(exercise?.video)));
  });

  const onExerciseSelected = (alternative: AlternativeExercise) => {
    const select = route.params?.selectAlternativeExercise;
    const dayId = route.params?.dayId;
    // A callback takes precedence over the request, so one press never swaps twice. With neither a
    // callback nor a dayId nothing is sent, and the screen just closes.
    if (select) select(alternative, exercise);
    else if (dayId !== undefined) {
      // Opened from its address, with no card to hand the choice to: the swap goes from here.
      const sets = (selectSetsByExercise(store.getState()) as Record<string, { data?: unknown } | undefined>)[
        keyOf(exercise.id)
      ]?.data;
      // The sets are read from the store at the moment of the press, so this component does not
      // subscribe to them. Anything but an array is sent as an empty list.
      dispatch(
        replaceAlternativeExercise.request({
          deleteExercise: exercise,
          selectedModule: alternative,
          dayId,
          sets: Array.isArray(sets) ? sets : [],
        }),
      );
    }
    navigation.goBack();
  };

  // Data that is not an array becomes null, which keeps "no list yet" distinct from a list that
  // came back empty.
  return (
    <AlternativeExercisesView
      alternatives={Array.isArray(slice?.data) ? slice.data : null}
      failed={Boolean(slice?.error)}
      onSelect={onExerciseSelected}
      onClose={() => navigation.goBack()}
    />
  );
}
