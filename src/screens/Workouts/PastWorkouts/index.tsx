/*
 * Loads one program's history and shapes it for the view. Opening the screen requests the training
 * history and the program's week ids; when the ids arrive, the days of each week are requested in
 * turn. Totals and week sections are worked out again on each render from what the store holds, so
 * the screen fills in as answers come. The program record is read as well, because a program the
 * member does not have would otherwise look like one without workouts. Failed reads of the
 * history, the weeks and the days show a flash.
 */
import { useEffect, useMemo, useRef } from 'react';
import { RecordGate } from '@/components/RecordGate';
import { recordIn, useRecordById } from '@/hooks/useRecordById';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PersonalisedProgram, TrainingDay } from '@/store/records/programs';
import { trainingHistoryGET } from '@/store/resources/myWorkouts';
import {
  selectProgramReload,
  selectPrograms,
  selectProgramUpdate,
  selectProgramWeekIds,
  trainingTrainingDayGET,
  trainingTrainingProgramWeeksIdGET,
  trainingUserTrainingIdGET,
} from '@/store/resources/programs';
import { recordOf } from '@/store/keys';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { defineUnits, historyTotals } from './programHistory';
import { PastWorkoutsView, type WeekSection } from './PastWorkoutsView';
import { useServices } from '@/services';
import type { ScreenProps, ScreenRouteProp } from '@/navigation/types';

/** The history of one program: its finished workouts, their minutes and weight, and every week's days. */
export function PastWorkouts({ navigation, route }: ScreenProps<'PastWorkouts'>) {
  const { flash } = useServices();
  const dispatch = useAppDispatch();
  // The screen can open without params, so the fields are optional. The defaults replace undefined
  // but not null, which is why the name gets another fallback when it is passed to the view.
  const {
    id,
    programId = id,
    name = '',
    programsAmount = 0,
    currentWeekId,
  }: Partial<ScreenRouteProp<'PastWorkouts'>['params']> = route.params ?? {};
  const history = useAppSelector((state) => state.trainingHistoryGET);
  const weeks = useAppSelector((state) => selectProgramWeekIds(state, programId));
  // Holds the days of many weeks, one record per week id; recordOf picks out a single week's
  // record below.
  const days = useAppSelector((state) => state.trainingTrainingDayGET);
  const units = useAppSelector((state) => state.userUnitGET.data);
  // Watched for the end of the program: a successful update leaves this screen, a failed one
  // flashes.
  const update = useAppSelector((state) => selectProgramUpdate(state, id));

  // Runs on opening and again when the id changes. The days cannot be requested here, since the
  // week ids are not known yet.
  useEffect(() => {
    dispatch(trainingHistoryGET.request());
    dispatch(trainingTrainingProgramWeeksIdGET.request({ programId: id }));
  }, [dispatch, id]);
  // The program itself, one of the member's list, else read by its id: an address may name one the
  // member does not have, whose weeks read as none.
  const listed = useAppSelector((state) => recordIn<PersonalisedProgram>(selectPrograms(state).data, id));
  const program = useRecordById({
    given: listed,
    id,
    select: (state) => selectProgramReload(state, id),
    request: () => trainingUserTrainingIdGET.request({ id }),
    // Accepts only an object with an id, so an empty or malformed answer does not count as a found
    // program.
    find: (record) => (record && typeof record === 'object' && record.id !== undefined ? record : undefined),
  });

  const weekList = weeks?.data;
  // Before the ids arrive, or if the data is not a list, this is an empty list, so the code below
  // can map over it without checks.
  const weekIds = useMemo(() => (Array.isArray(weekList) ? weekList : []), [weekList]);

  // One flash for an update in which any week's days failed.
  const dayErrors = weekIds.map((weekId) => recordOf(days, weekId)?.error ?? null);
  // Null until the effect below has run once, which marks the first pass.
  const seenErrors = useRef<unknown[] | null>(null);
  // Has no dependency list on purpose of the comparison: it runs after each render and sets the
  // current errors against those of the previous one.
  useEffect(() => {
    const before = seenErrors.current;
    seenErrors.current = dayErrors;
    // The first pass just records the errors, so those already in the store when the screen opens
    // do not flash.
    if (!before) return;
    // An error counts when it differs from the one in the same slot before. From [null, null] to
    // two errors at once still gives one flash, and an unchanged error stays quiet on later
    // renders.
    if (dayErrors.some((error, index) => error && error !== before[index]))
      showFlashMsg(flash, 'error', 'There was an error getting Training days history.');
  });

  // Each pair holds a store value and the reaction to it.
  useStoreResponses([
    [weeks?.error, () => showFlashMsg(flash, 'error', 'There was an error getting Program weeks.')],
    [
      weeks?.data,
      (list: number[]) => {
        // Week ids [41, 42] send two requests, one for each week.
        for (const weekId of Array.isArray(list) ? list : [])
          dispatch(trainingTrainingDayGET.request({ id: weekId }));
      },
    ],
    [history.error, () => showFlashMsg(flash, 'error', 'There was an error getting Training history.')],
    [update?.data, () => navigation.goBack()],
    [update?.error, () => showFlashMsg(flash, 'error', 'There was an error Ending program.')],
  ]);

  const totals = historyTotals(history.data, id);
  const unit = defineUnits(units);
  // Without a finished workout the sections stay empty even when weeks are known, which makes the
  // view show its empty block.
  const sections: WeekSection[] =
    totals.count >= 1
      ? weekIds.map((weekId, index) => {
          // The record may not exist yet; with neither a list nor an error the week counts as
          // loading. An empty list or an error ends that, so a failed week does not keep its
          // placeholder.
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

  // The unit goes along as a ready label, so the day's screen shows weights in the same unit as
  // the totals here.
  const open = (day: TrainingDay, weekNumber: number, weekId: number) =>
    navigation.navigate('PersonalisedDayHistory', { item: day, weekNumber, weightUnit: unit, weekId });

  // Must stay below the hooks, since React needs them to run in the same order on each render.
  // Other states fall through to the view, which has its own placeholders for loading.
  if (program.status === 'missing')
    return (
      <RecordGate
        found={program}
        message="This program could not be found."
        navigation={navigation}
        testID="screen-PastWorkouts-gate"
      />
    );
  return (
    <PastWorkoutsView
      navigation={navigation}
      name={name ?? ''}
      historyLoaded={Boolean(history.loaded)}
      weeksLoading={Boolean(weeks?.loading)}
      totals={totals}
      programsAmount={programsAmount}
      unit={unit}
      sections={sections}
      onBack={() => navigation.goBack()}
      onOpen={open}
    />
  );
}
