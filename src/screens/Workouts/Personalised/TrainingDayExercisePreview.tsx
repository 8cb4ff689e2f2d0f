/*
 * Loads a day's exercises and shows their names as one line of text. The request goes out when the
 * component mounts and again if the id changes; the answer returns through the store entry for
 * that id and is copied into local state, from which the text is chosen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TrainingDayExercise } from '@/store/records/programs';
import { selectDayExercises, trainingTrainingExerciseIdGET } from '@/store/resources/programs';
import { useThemedStyles, type Theme } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';

/**
 * Shown both for an empty list and for a first load that failed.
 */
export const NO_DAY_EXERCISES = 'There are no exercises listed for this training day.';

const styles = (theme: Theme) =>
  StyleSheet.create({ text: { color: theme.colors.text.placeholder, textAlign: 'left', marginTop: 8 } });

/** The names of a day's exercises, loaded for the day. */
export function TrainingDayExercisePreview({ id }: { id: number }) {
  const { classes } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => selectDayExercises(state, id));
  // Null means no answer yet, while an empty array means answered with nothing to show.
  const [exercises, setExercises] = useState<TrainingDayExercise[] | null>(null);
  useEffect(() => {
    dispatch(trainingTrainingExerciseIdGET.request({ id }));
  }, [dispatch, id]);
  // A failure keeps names that are already shown and turns null into an empty list, which ends the
  // loading text. Data that is not an array counts as empty.
  useStoreResponses([
    [entry?.data, (list: TrainingDayExercise[]) => setExercises(Array.isArray(list) ? list : [])],
    [entry?.error, () => setExercises((shown) => (shown && shown.length ? shown : []))],
  ]);
  let text = 'Loading exercises preview...';
  if (exercises)
    text = exercises.length ? exercises.map((one) => one.name ?? '').join(', ') : NO_DAY_EXERCISES;
  return (
    <AppText size={9} style={classes.text}>
      {text}
    </AppText>
  );
}
