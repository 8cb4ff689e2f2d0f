import { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { IconEmptyProgram, IconSet, IconTimer, IconWeight } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { WizardBackButton } from '../../../components/WizardLayout';
import { showFlashMsg } from '../../../platform/flash';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TrainingDay } from '../../../store/records/programs';
import { trainingHistoryGET } from '../../../store/resources/myWorkouts';
import {
  selectProgramUpdate,
  selectProgramWeekIds,
  trainingTrainingDayGET,
  trainingTrainingProgramWeeksIdGET,
} from '../../../store/resources/programs';
import { recordOf } from '../../../store/keys';
import { useThemedStyles, type Theme } from '../../../theme';
import { useStoreResponses } from '../../../hooks/useStoreResponses';
import {
  ProgramHistoryHeaderSkeleton,
  ProgramHistoryListSkeleton,
  ProgramHistoryTile,
  ProgramHistoryTiles,
  ProgramHistoryWeekHeader,
  ProgramWeekDayRow,
  RowDivider,
} from './HistoryParts';
import { completedTitle, defineUnits, historyTotals } from './programHistory';
import type { ScreenProps, ScreenRouteProp } from '../../../navigation/types';

const styles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.card.main },
    name: { textAlign: 'center', marginTop: 8 },
    count: { textAlign: 'center', marginTop: 24 },
    header: { paddingHorizontal: 16 },
    empty: { marginTop: 48, paddingHorizontal: 16 },
  });

interface WeekSection {
  key: string;
  weekId: number;
  title: string;
  current: boolean;
  weekNumber: number;
  /** The week's days are still on their way (a week that came back empty draws no placeholder). */
  loading: boolean;
  data: TrainingDay[];
}

/** The history of one program: its finished workouts, their minutes and weight, and every week's days. */
export function PastWorkouts({ navigation, route }: ScreenProps<'PastWorkouts'>) {
  const { theme, classes } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const {
    id,
    programId = id,
    name = '',
    programsAmount = 0,
    currentWeekId,
  }: Partial<ScreenRouteProp<'PastWorkouts'>['params']> = route.params ?? {};
  const history = useAppSelector((state) => state.trainingHistoryGET);
  const weeks = useAppSelector((state) => selectProgramWeekIds(state, programId));
  const days = useAppSelector((state) => state.trainingTrainingDayGET);
  const units = useAppSelector((state) => state.userUnitGET.data);
  const update = useAppSelector((state) => selectProgramUpdate(state, id));

  useEffect(() => {
    dispatch(trainingHistoryGET.request());
    dispatch(trainingTrainingProgramWeeksIdGET.request({ programId: id }));
  }, [dispatch, id]);

  const weekList = weeks?.data;
  const weekIds = useMemo(() => (Array.isArray(weekList) ? weekList : []), [weekList]);

  // One flash for an update in which any week's days failed.
  const dayErrors = weekIds.map((weekId) => recordOf(days, weekId)?.error ?? null);
  const seenErrors = useRef<unknown[] | null>(null);
  useEffect(() => {
    const before = seenErrors.current;
    seenErrors.current = dayErrors;
    if (!before) return;
    if (dayErrors.some((error, index) => error && error !== before[index]))
      showFlashMsg('error', 'There was an error getting Training days history.');
  });

  useStoreResponses([
    [weeks?.error, () => showFlashMsg('error', 'There was an error getting Program weeks.')],
    [
      weeks?.data,
      (list: number[]) => {
        for (const weekId of Array.isArray(list) ? list : [])
          dispatch(trainingTrainingDayGET.request({ id: weekId }));
      },
    ],
    [history.error, () => showFlashMsg('error', 'There was an error getting Training history.')],
    [update?.data, () => navigation.goBack()],
    [update?.error, () => showFlashMsg('error', 'There was an error Ending program.')],
  ]);

  const totals = historyTotals(history.data, id);
  const unit = defineUnits(units);
  const sections: WeekSection[] =
    totals.count >= 1
      ? weekIds.map((weekId, index) => {
          const record = recordOf(days, weekId);
          const list = record?.data;
          return {
            key: String(weekId),
            weekId,
            title: `Week ${index + 1}`,
            current: weekId === currentWeekId,
            weekNumber: index + 1,
            loading: !Array.isArray(list) && !record?.error,
            data: Array.isArray(list) ? list : [],
          };
        })
      : [];

  const open = (day: TrainingDay, weekNumber: number, weekId: number) =>
    navigation.navigate('PersonalisedDayHistory', { item: day, weekNumber, weightUnit: unit, weekId });

  const header = (
    <View style={classes.header}>
      <AppText size={6} type="bold" style={classes.name}>
        {name}
      </AppText>
      {!history.loaded ? (
        <ProgramHistoryHeaderSkeleton />
      ) : (
        <>
          <AppText size={3} type="bold" style={classes.count}>
            {`${completedTitle(totals.count)}\nCompleted`}
          </AppText>
          <ProgramHistoryTiles>
            <ProgramHistoryTile
              icon={<IconSet width={24} height={24} color={theme.colors.icon.main} />}
              title={`${totals.count} of ${programsAmount}`}
              subtitle="Workouts"
            />
            <ProgramHistoryTile
              icon={<IconTimer width={24} height={24} color={theme.colors.icon.main} />}
              title={String(totals.activeMinutes)}
              subtitle="Active Minutes"
            />
            <ProgramHistoryTile
              icon={<IconWeight width={24} height={24} color={theme.colors.icon.main} />}
              title={`${totals.totalWeight} ${unit}`}
              subtitle="Total Weight"
            />
          </ProgramHistoryTiles>
        </>
      )}
    </View>
  );

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} style={classes.screen} testID="screen-PastWorkouts">
      <ScreenHeader
        shadow={false}
        navigation={navigation}
        leftIcon={<WizardBackButton color={theme.colors.text.main} onPress={() => navigation.goBack()} />}
      />
      {weeks?.loading ? (
        <>
          {header}
          <ProgramHistoryListSkeleton />
        </>
      ) : (
        <SectionList<TrainingDay, WeekSection>
          sections={sections}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={header}
          keyExtractor={(day, index) => String(day?.id ?? index)}
          renderSectionHeader={({ section }) => (
            <ProgramHistoryWeekHeader
              title={section.title}
              current={section.current}
              loading={section.loading}
            />
          )}
          renderItem={({ item, section }) => (
            <ProgramWeekDayRow day={item} onOpen={(day) => open(day, section.weekNumber, section.weekId)} />
          )}
          ItemSeparatorComponent={RowDivider}
          ListEmptyComponent={
            <EmptyStateBlock
              icon={<IconEmptyProgram width={72} height={72} />}
              header="You have no completed workouts!"
              placeholder="Complete workouts to see history."
              styleWrapper={classes.empty}
            />
          }
        />
      )}
    </ScreenLayout>
  );
}
