/*
 * Finds the program a route points to, then runs the screen for its current week. The outer
 * component settles on a program record, and the inner one mounts only once there is one and keeps
 * its own copies of program, week and days. Requests are dispatched from effects and handlers, and
 * their answers arrive as store entries that useStoreResponses turns into state, flash messages
 * and quick actions. The days need a week id, so a screen opened without a week asks for the week
 * first. Drawing is left to PersonalisedView.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { isFinalWeek, sortDays } from '@/helpers/programs';
import { useMountEffect } from '@/hooks/useMountEffect';
import { recordIn } from '@/hooks/useRecordById';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '@/store/records/programs';
import {
  isBusy,
  selectProgramReload,
  selectPrograms,
  selectProgramTitles,
  selectProgramUpdate,
  selectProgramWeek,
  selectWeekCompletion,
  selectWeekDays,
  trainingTrainingDayGET,
  trainingTrainingWeeksIdGET,
  trainingTrainingWeeksIdPATCH,
  trainingUserTrainingIdPATCH,
} from '@/store/resources/programs';
import { setPersonalWorkoutQuickAction, setProgramMessageQuickAction } from '@/store/resources/quickActions';
import { ProgramGate, useProgramById } from '@/screens/Workouts/components/programById';
import { PersonalisedView } from './PersonalisedView';
import { useDayReorder } from './useDayReorder';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/store/types';

export interface PersonalisedParams {
  /**
   * May hold nothing but an id at run time; having a name or a number of weeks is what marks it as
   * whole.
   */
  programItem: PersonalisedProgram;
  /**
   * When left out, the inner screen starts with an empty week and requests it by the program's id.
   */
  programWeek?: ProgramWeek;
}

export type PersonalisedProps = ScreenProps<'Personalised'>;

/** A program handed over whole, not as the id alone that an address or a push notification holds. */
const wholeProgram = (program: PersonalisedProgram | undefined) =>
  program && (program.name !== undefined || program.number_of_weeks !== undefined) ? program : undefined;

/** The program of the member's list with this id: the list names a program that has no name of its own. */
const selectListed = (state: RootState, id: unknown) =>
  recordIn<PersonalisedProgram>(selectPrograms(state).data, id);

/**
 * The program the week belongs to: the one handed over, else the one of the member's list, else the
 * one read by its id, so that its name, goal and weeks show when the screen is opened by its address.
 */
export function Personalised({ navigation, route }: PersonalisedProps) {
  // The params themselves may be absent, so each value read from them can be undefined.
  const given = route.params?.programItem;
  const listed = useAppSelector((state) => selectListed(state, given?.id));
  // Called before the early return below, since hooks have to run in the same order on each
  // render.
  const found = useProgramById(wholeProgram(given) ?? listed, given?.id);
  const { record } = found;
  if (!record) return <ProgramGate found={found} navigation={navigation} screen="Personalised" />;
  // The record only seeds the inner state: a later change of it does not replace the program shown
  // there.
  return <ProgramWeekScreen navigation={navigation} route={route} initial={record} />;
}

/** The current week of one personalised program: its days, and finishing the week or the program. */
function ProgramWeekScreen({
  navigation,
  route,
  initial,
}: PersonalisedProps & { initial: PersonalisedProgram }) {
  const { flash, haptics } = useServices();
  const dispatch = useAppDispatch();
  // Replaced when a reload of the program answers.
  const [stored, setProgram] = useState<PersonalisedProgram>(initial);
  const listedName = useAppSelector((state) => selectListed(state, stored.id)?.name);
  // The list's name fills in only for display and requests; the stored record stays without a
  // name, so a name arriving later by reload wins.
  const program = stored.name || !listedName ? stored : { ...stored, name: listedName };
  // An empty object stands for "no week yet"; its undefined id is what the later checks look at.
  const [week, setWeek] = useState<ProgramWeek>(() => route.params?.programWeek ?? {});
  // Null until the first answer, an empty array when there are no days to show. The reorder hook
  // writes to this same list.
  const [days, setDays] = useState<TrainingDay[] | null>(null);
  const { reordering, toggleReorder, move } = useDayReorder(days, setDays);
  const [finishing, setFinishing] = useState(false);
  const [settings, setSettings] = useState(false);

  const titles = useAppSelector(selectProgramTitles);
  const weekEntry = useAppSelector((state) => selectProgramWeek(state, program.id));
  const reload = useAppSelector((state) => selectProgramReload(state, program.id));
  const update = useAppSelector((state) => selectProgramUpdate(state, program.id));
  const daysEntry = useAppSelector((state) => selectWeekDays(state, week.id));
  const completion = useAppSelector((state) => selectWeekCompletion(state, week.id));

  const weekId = week.id;
  // With a known week its days are requested, otherwise the program's week.
  const requestWeekOrDays = useCallback(() => {
    if (weekId !== undefined) dispatch(trainingTrainingDayGET.request({ id: weekId }));
    else dispatch(trainingTrainingWeeksIdGET.request({ id: program.id }));
  }, [dispatch, weekId, program.id]);

  useMountEffect(requestWeekOrDays);

  // Back from a workout day: the shown week's days again.
  const latestWeekId = useRef(weekId);
  // The focus listener reads the id from this ref and so needs no new subscription when the week
  // changes. Subscribing again would reset its "first" flag and make it skip a genuine return to
  // the screen.
  useEffect(() => {
    latestWeekId.current = weekId;
  }, [weekId]);
  useEffect(() => {
    let first = true;
    const off = navigation.addListener?.('focus', () => {
      // The first focus event belongs to opening the screen, when the mount effect has already
      // sent its request.
      if (first) {
        first = false;
        return;
      }
      // Without a week there are no days to refresh, so a return then sends nothing.
      if (latestWeekId.current !== undefined)
        dispatch(trainingTrainingDayGET.request({ id: latestWeekId.current }));
    });
    return off;
  }, [navigation, dispatch]);

  // Runs when the program's reload answers, well or badly. Submitting a change does not close the
  // settings dialog itself.
  const closeDialogs = () => {
    setFinishing(false);
    setSettings(false);
  };

  // Pairs a store value with the handler for it. The handlers use the functional form of the
  // setters where the result depends on what is shown, for example to keep days already on screen.
  useStoreResponses([
    [weekEntry?.data, (data: ProgramWeek) => setWeek(data)],
    [
      weekEntry?.error,
      () => {
        showFlashMsg(flash, 'error', 'There was an error completing this week.');
        // No week to show at all (a program whose weeks are still being made): no skeletons for good.
        if (weekId === undefined) setDays((shown) => shown ?? []);
      },
    ],
    [
      daysEntry?.data,
      (data: TrainingDay[]) => {
        // Anything but an array is taken as no days, so the sort and the search below can rely on
        // a list.
        const sorted = sortDays(Array.isArray(data) ? data : []);
        setDays(sorted);
        // The first unfinished day in sorted order: with the first of three completed, the second
        // is offered as the quick action.
        const next = sorted.find((day) => !day.completed);
        if (next)
          dispatch(
            setPersonalWorkoutQuickAction({
              title: next.name ?? '',
              data: { dayItem: next, programItem: program, programWeek: week },
            }),
          );
        // Set even when all the days are completed, unlike the workout action above.
        dispatch(setProgramMessageQuickAction({ data: { programId: program.id } }));
      },
    ],
    // A failed load shows that the program is being built only while no days are shown: a failed read
    // of the same week (the program history reads every week) keeps the days on screen.
    [daysEntry?.error, () => setDays((shown) => shown ?? [])],
    [
      reload?.data,
      (data: PersonalisedProgram) => {
        // The answer replaces the whole program except for an empty name, where the shown one is
        // kept.
        setProgram((shown) => ({ ...data, name: data.name ? data.name : shown.name }));
        closeDialogs();
      },
    ],
    [
      reload?.error,
      () => {
        showFlashMsg(flash, 'error', 'There was an error updating the weeks.');
        closeDialogs();
      },
    ],
  ]);

  const final = isFinalWeek(week, program);
  // A completed week counts only if it is the program's last one; an earlier completed week leaves
  // this false.
  const completed = final && !!week.completed;
  const weekLoading = isBusy(weekEntry);
  const completing = isBusy(completion);
  // Busy while any of the four requests runs: program update, program reload, week load or week
  // completion.
  const buttonLoading = isBusy(update) || isBusy(reload) || weekLoading || completing;

  const openDay = (day: TrainingDay) =>
    navigation.navigate('PersonalisedDay', { dayItem: day, programWeek: week, programItem: program });
  const openHistory = () => {
    // Days that have not loaded count as 0, which also reports the program as not created.
    const count = days?.length ?? 0;
    // The amount assumes equal weeks: 4 days shown and 6 weeks give 24. Without a number of weeks
    // it is 0.
    navigation.navigate('PastWorkouts', {
      id: program.id,
      name: program.name,
      isWeeksCompleted: program.number_of_weeks === week.number && !!week.completed,
      programsAmount: count * Number(program.number_of_weeks ?? 0),
      currentWeekId: week.id,
      programId: program.id,
      currentWeekNumber: week.number,
      isProgramCreated: count > 0,
    });
  };
  // An empty string means the field was left blank. Both blank does nothing and leaves the dialog
  // open; a blank number with the unchanged name just closes it. Otherwise the request goes out
  // with null for a blank field, so 8 weeks and no name send number_of_weeks 8 and name null.
  const submitSettings = (weeks: number | '', name: string) => {
    if (weeks === '' && name === '') return;
    if (weeks === '' && name === program.name) {
      setSettings(false);
      return;
    }
    Keyboard.dismiss();
    hapticFeedBack(haptics, 'impactLight');
    dispatch(
      trainingUserTrainingIdPATCH.request({
        id: program.id,
        number_of_weeks: weeks === '' ? null : weeks,
        name: name === '' ? null : name,
      }),
    );
  };
  // The shown week is not marked as completed here; that waits for the store's answers.
  const finishWeek = () =>
    dispatch(trainingTrainingWeeksIdPATCH.request({ id: week.id, completed: true, trainingId: program.id }));

  // The two narrower busy flags separate the work: weekUpdating covers loading and completing the
  // week, settingsUpdating the program's update and reload.
  return (
    <PersonalisedView
      navigation={navigation}
      program={program}
      week={week}
      days={days}
      reordering={reordering}
      final={final}
      completed={completed}
      buttonLoading={buttonLoading}
      weekUpdating={weekLoading || completing}
      settingsUpdating={isBusy(update) || isBusy(reload)}
      programTitles={titles}
      finishing={finishing}
      settings={settings}
      onFinishingChange={setFinishing}
      onSettingsChange={setSettings}
      onOpenHistory={openHistory}
      onOpenDay={openDay}
      onNextProgram={() => navigation.navigate('ActionAfterWorkout', program)}
      onToggleReorder={toggleReorder}
      onMove={move}
      onFinishWeek={finishWeek}
      onSubmitSettings={submitSettings}
    />
  );
}
