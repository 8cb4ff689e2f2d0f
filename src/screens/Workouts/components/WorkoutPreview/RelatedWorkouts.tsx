import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconArrowMore } from '../../../../components/AppIcons';
import { AppText } from '../../../../components/AppText';
import { programCoverImage } from '../../../../helpers/workoutLibrary/programCoverImage';
import type { LibraryWorkout } from '../../../../store/records/workoutLibrary';
import { useAppDispatch } from '../../../../store/hooks';
import { trainingExerciseIdGET } from '../../../../store/resources/exercises';
import { useTheme } from '../../../../theme';
import { useStoredExercises } from './useStoredExercises';

export function RelatedWorkoutsHeader({ header }: { header: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.header, { borderBottomColor: theme.colors.divider.main }]}>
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
  useEffect(() => {
    if (missing) dispatch(trainingExerciseIdGET.request({ id: workoutId }));
    // asked once per workout
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, workoutId]);
  return exercises?.length ?? null;
}

export interface RelatedWorkoutRowProps {
  workoutId: number;
  focus?: string;
  title?: string;
  onPress: () => void;
}

export function RelatedWorkoutRow({ workoutId, focus, title, onPress }: RelatedWorkoutRowProps) {
  const theme = useTheme();
  const [cover] = useState(() => programCoverImage(focus));
  const count = useExerciseCount(workoutId);
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} role="button" aria-label={title}>
      <Image
        source={{ uri: cover }}
        style={[styles.cover, { backgroundColor: theme.colors.skeleton.image }]}
      />
      <View style={styles.texts}>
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
            focus={workout.focus}
            title={workout.name}
            onPress={() => changeWorkout(workout)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 8, borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cover: { width: 100, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
});
