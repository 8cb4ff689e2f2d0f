/*
 * Draws a finished training day as one scrolling section list with a close bar laid over its top.
 * The day is reshaped once per render into sections, one per exercise, and the list's callbacks
 * draw headers, set rows and dividers from those sections alone. The day's name, date, notes and
 * totals travel as the list header, so they scroll away with the rows. The component sends no
 * requests and keeps no state of its own; leaving the screen is handed to the caller's callback.
 */
import { Pressable, SectionList, View } from 'react-native';
import { IconClose, IconDoneDark } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { MessageBox } from '@/components/EmptyStates';
import { getTopHeight } from '@/components/Modals';
import {
  HistorySetRow,
  HistoryWorkoutDate,
  HistoryWorkoutSummary,
  historyFieldWidth,
} from '@/components/WorkoutHistory';
import { RoundedTopCorners } from '@/screens/Workouts/components/WorkoutLogging';
import { sortWarmUpSetsFirst } from '@/helpers/workouts/workoutSets';
import type { ProgramDayExercise, ProgramDaySet, TrainingDay } from '@/store/records/programs';
import { useThemedStyles } from '@/theme';
import { dayHistoryStyles } from './styles';

interface ExerciseSection {
  key: string;
  title: string;
  color?: string;
  /**
   * The column titles depend on this flag and not on the length of `data`, which can be 1 for a
   * lone null row.
   */
  hasSets: boolean;
  /**
   * A null entry stands for an exercise without sets. It gives the section one row in which to
   * print a message, since an empty array would leave just the header and the divider.
   */
  data: Array<ProgramDaySet | null>;
}

/** One finished program day for reading: its summary and every exercise with its sets. */
export function PersonalisedDayHistoryView({
  item,
  weekNumber,
  weightUnit,
  onClose,
}: {
  /**
   * Partial, so the reads below supply fallbacks: a missing name becomes empty text and missing
   * totals become 0, while `completed_date` is passed on as it is.
   */
  item: Partial<TrainingDay>;
  weekNumber: number | undefined;
  weightUnit: string;
  onClose: () => void;
}) {
  const { theme, classes } = useThemedStyles(dayHistoryStyles);
  const top = getTopHeight();
  // Anything but an array counts as no exercises. That leaves `sections` empty, and the list then
  // shows its own message instead of `map` throwing.
  const exercises: ProgramDayExercise[] = Array.isArray(item.trainingexercise_set)
    ? item.trainingexercise_set
    : [];
  // The index replaces a missing id as the key. `color` stays undefined outside a superset, and
  // that alone decides whether the left border and the SUPERSET label are drawn.
  const sections: ExerciseSection[] = exercises.map((exercise, index) => {
    // Three sets give `hasSets` true and three rows; a missing list gives an empty array and
    // `hasSets` false. If the sort then returns null or undefined, the section falls back to the
    // single null row.
    const sets = Array.isArray(exercise?.trainingexerciseset_set) ? exercise.trainingexerciseset_set : [];
    return {
      key: String(exercise?.id ?? index),
      title: exercise?.name ?? '',
      color: exercise?.superset_group?.color,
      hasSets: sets.length > 0,
      data: sortWarmUpSetsFirst(sets) ?? [null],
    };
  });
  // One width for the three value columns keeps their titles evenly spaced.
  const width = historyFieldWidth();

  const header = (
    <View style={classes.listHeader}>
      <AppText size={4} type="bold" heading={1}>
        {item.name ?? ''}
      </AppText>
      <HistoryWorkoutDate date={item.completed_date} />
      {item.notes ? (
        <AppText size={8} style={classes.notes}>
          {item.notes}
        </AppText>
      ) : null}
      <View style={classes.summary}>
        <HistoryWorkoutSummary
          item={{
            week_number: weekNumber,
            time_completed_in: item.time_completed_in ?? 0,
            total_weight_lifted: item.total_weight_lifted ?? 0,
          }}
        />
      </View>
    </View>
  );

  // The empty message needs a list without sections, so an exercise without sets does not trigger
  // it. Each set row also receives all real sets of its section, with the null entry filtered out.
  return (
    <View style={[classes.screen, { paddingTop: top }]} testID="screen-PersonalisedDayHistory">
      <RoundedTopCorners top={top} />
      <View style={[classes.bar, { top }]}>
        <Pressable role="button" aria-label="Close" onPress={onClose}>
          <IconClose width={32} height={32} color={theme.colors.icon.main} />
        </Pressable>
      </View>
      <SectionList<ProgramDaySet | null, ExerciseSection>
        style={classes.list}
        sections={sections}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        keyExtractor={(set, index) => String(set?.id ?? index)}
        ListEmptyComponent={
          <MessageBox noBorder content="There are no exercises listed, please check the notes" />
        }
        renderSectionHeader={({ section }) => (
          <View
            style={[
              classes.exercise,
              section.color ? [classes.superset, { borderLeftColor: section.color }] : null,
            ]}
          >
            <AppText size={7} type="bold">
              {section.title}
            </AppText>
            {section.color ? (
              <AppText size={8} type="medium" color={section.color}>
                SUPERSET
              </AppText>
            ) : null}
            {section.hasSets ? (
              <View style={classes.columns}>
                <AppText size={9} style={classes.setLabel}>
                  Set
                </AppText>
                {[weightUnit, 'Reps', 'Rest(sec)'].map((label) => (
                  <AppText key={label} size={9} style={[classes.column, { width }]}>
                    {label}
                  </AppText>
                ))}
                <IconDoneDark width={24} height={24} />
              </View>
            ) : null}
          </View>
        )}
        renderItem={({ item: set, index, section }) => (
          <View
            style={[
              classes.setRow,
              section.color ? [classes.superset, { borderLeftColor: section.color }] : null,
            ]}
          >
            {set ? (
              <HistorySetRow
                setKey={index}
                set={set}
                sets={section.data.filter((one): one is ProgramDaySet => !!one)}
              />
            ) : (
              <MessageBox noBorder content="There are no sets for this exercise" />
            )}
          </View>
        )}
        renderSectionFooter={() => <View style={classes.divider} />}
      />
    </View>
  );
}
