import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { IconClose, IconDoneDark } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { MessageBox } from '../../../components/EmptyStates';
import { getTopHeight } from '../../../components/Modals';
import { RecordGate } from '../../../components/RecordGate';
import {
  HistorySetRow,
  HistoryWorkoutDate,
  HistoryWorkoutSummary,
  historyFieldWidth,
} from '../../../components/WorkoutHistory';
import { RoundedTopCorners } from '../../../components/WorkoutLogging';
import { sortWarmUpSetsFirst } from '../../../helpers/workouts/workoutSets';
import { recordIn, useRecordById } from '../../../hooks/useRecordById';
import { useAppSelector } from '../../../store/hooks';
import type { ProgramDayExercise, ProgramDaySet, TrainingDay } from '../../../store/records/programs';
import { selectWeekDays, trainingTrainingDayGET } from '../../../store/resources/programs';
import type { RootState } from '../../../store/types';
import { defineUnits } from '../PastWorkouts/programHistory';
import { useThemedStyles, type Theme } from '../../../theme';
import type { ProgramNavigation } from '../components/navigation';
import type { ScreenProps } from '../../../navigation/types';

const styles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.card.main },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: 56,
      zIndex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.colors.screen.header,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    list: { flex: 1, backgroundColor: theme.colors.card.main },
    listHeader: { paddingHorizontal: 16, paddingTop: 72, paddingBottom: 16 },
    notes: { marginTop: 8 },
    summary: { marginTop: 16 },
    exercise: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
    superset: { borderLeftWidth: 4 },
    columns: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    setLabel: { width: 40, color: theme.colors.text.placeholder },
    column: { textAlign: 'center', color: theme.colors.text.placeholder },
    setRow: { paddingHorizontal: 16 },
    divider: { height: 1, backgroundColor: theme.colors.divider.main, marginTop: 8 },
  });

export interface PersonalisedDayHistoryParams {
  item?: TrainingDay;
  weekNumber?: number;
  weightUnit?: string;
  /** The week and day to load, when the screen is opened without the day (an address, a reload). */
  weekId?: number;
  dayId?: number;
}

interface ExerciseSection {
  key: string;
  title: string;
  color?: string;
  hasSets: boolean;
  data: Array<ProgramDaySet | null>;
}

/** One finished program day for reading: its summary and every exercise with its sets. */
export function PersonalisedDayHistory({ navigation, route }: ScreenProps<'PersonalisedDayHistory'>) {
  const params = route.params;
  const units = useAppSelector((state: RootState) => state.userUnitGET.data);
  const found = useRecordById({
    given: params?.item,
    id: params?.weekId === undefined ? undefined : params?.dayId,
    select: (state: RootState) => selectWeekDays(state, params?.weekId),
    request: () => trainingTrainingDayGET.request({ id: params?.weekId }),
    find: (days: unknown) => recordIn<TrainingDay>(days, params?.dayId),
  });
  const { record } = found;
  if (!record)
    return (
      <RecordGate
        found={found}
        message="This workout could not be found."
        navigation={navigation}
        testID="screen-PersonalisedDayHistory-gate"
      />
    );
  return (
    <FinishedProgramDay
      item={record}
      weekNumber={params?.weekNumber}
      weightUnit={params?.weightUnit ?? defineUnits(units)}
      navigation={navigation}
    />
  );
}

function FinishedProgramDay({
  item,
  weekNumber,
  weightUnit,
  navigation,
}: {
  item: Partial<TrainingDay>;
  weekNumber: number | undefined;
  weightUnit: string;
  navigation: ProgramNavigation;
}) {
  const { theme, classes } = useThemedStyles(styles);
  const top = getTopHeight();
  const exercises: ProgramDayExercise[] = Array.isArray(item.trainingexercise_set)
    ? item.trainingexercise_set
    : [];
  const sections: ExerciseSection[] = exercises.map((exercise, index) => {
    const sets = Array.isArray(exercise?.trainingexerciseset_set) ? exercise.trainingexerciseset_set : [];
    return {
      key: String(exercise?.id ?? index),
      title: exercise?.name ?? '',
      color: exercise?.superset_group?.color,
      hasSets: sets.length > 0,
      data: sortWarmUpSetsFirst(sets) ?? [null],
    };
  });
  const width = historyFieldWidth();

  const header = (
    <View style={classes.listHeader}>
      <AppText size={4} type="bold">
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

  return (
    <View style={[classes.screen, { paddingTop: top }]} testID="screen-PersonalisedDayHistory">
      <RoundedTopCorners top={top} />
      <View style={[classes.bar, { top }]}>
        <Pressable role="button" aria-label="Close" onPress={() => navigation.goBack()}>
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
