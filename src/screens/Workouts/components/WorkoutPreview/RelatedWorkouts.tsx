/*
 * Shows a titled, scrollable list of related workouts, each row with a cover, a title and an
 * exercise count. A row is given plain values and a press handler, and looks up its own count by
 * workout id, requesting the exercises when none are stored. A press travels back up through the
 * list, which hands the complete workout record to its caller; nothing here remembers which
 * workout was picked.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconArrowMore } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { programCoverImage } from '@/helpers/workoutLibrary/programCoverImage';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import { useAppDispatch } from '@/store/hooks';
import { trainingExerciseIdGET } from '@/store/resources/exercises';
import { useThemedStyles } from '@/theme';
import { useStoredExercises } from './useStoredExercises';
import { relatedWorkoutsStyles } from './styles';

export function RelatedWorkoutsHeader({ header }: { header: string }) {
  const { theme, classes } = useThemedStyles(relatedWorkoutsStyles);
  return (
    <View style={classes.header}>
      <AppText size={9} color={theme.colors.text.placeholder}>
        {header}
      </AppText>
    </View>
  );
}

/** The stored exercise count of a library workout, asking for the list once when none is stored. */
export function useExerciseCount(workoutId: number): number | null {
  const dispatch = useAppDispatch();
  const exercises = useStoredExercises(workoutId);
  const missing = exercises === null;
  // `missing` is left out of the dependencies, so this runs on mount and when `workoutId` changes.
  // A list that later went back to null would not be requested again by a row that stays mounted.
  useEffect(() => {
    if (missing) dispatch(trainingExerciseIdGET.request({ id: workoutId }));
    // asked once per workout
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, workoutId]);
  // Null means no list is stored, while an empty list gives 0; the row prints "0 Exercises" for
  // the latter and just the word for the former.
  return exercises?.length ?? null;
}

export interface RelatedWorkoutRowProps {
  workoutId: number;
  focus?: string;
  title?: string;
  onPress: () => void;
}

export function RelatedWorkoutRow({ workoutId, focus, title, onPress }: RelatedWorkoutRowProps) {
  const { theme, classes } = useThemedStyles(relatedWorkoutsStyles);
  // The initializer runs on a row's first render, so a later change of `focus` on the same mounted
  // row keeps the first cover.
  const [cover] = useState(() => programCoverImage(focus));
  const count = useExerciseCount(workoutId);
  return (
    <TouchableOpacity onPress={onPress} style={classes.row} role="button" aria-label={title}>
      <Image source={{ uri: cover }} style={classes.cover} />
      <View style={classes.texts}>
        <AppText size={8} type="medium" color={theme.colors.text.main} numberOfLines={1}>
          {title}
        </AppText>
        <AppText size={9} color={theme.colors.text.placeholder}>
          {`${count ?? ''} Exercises`}
        </AppText>
      </View>
      <IconArrowMore width={24} height={24} />
    </TouchableOpacity>
  );
}

export interface RelatedWorkoutsListProps {
  relatedWorkout: readonly LibraryWorkout[];
  changeWorkout: (workout: LibraryWorkout) => void;
  style?: StyleProp<ViewStyle>;
}

export function RelatedWorkoutsList({ relatedWorkout, changeWorkout, style }: RelatedWorkoutsListProps) {
  return (
    <View style={style}>
      <RelatedWorkoutsHeader header="RELATED WORKOUTS" />
      <ScrollView>
        {relatedWorkout.map((workout) => (
          <RelatedWorkoutRow
            key={String(workout.id)}
            workoutId={workout.id}
            focus={workout.focus ?? undefined}
            title={workout.name ?? undefined}
            onPress={() => changeWorkout(workout)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
