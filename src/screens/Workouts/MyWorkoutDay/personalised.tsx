/*
 * Shows one day of a personalised program and lets it be logged, renamed, extended with exercises
 * and finished. The outer component settles which day is meant and picks the gate, the history
 * view or the log, and the log then works from its own copy of the day. Renames and finishes go
 * out as a PATCH whose answer comes back through the store, so `pending` remembers what was asked
 * until one of two effects reads the answer or the error. The change log is held in a ref and in
 * state together, so callbacks can read the latest text without waiting for a redraw.
 */
import { isRecord } from '@/helpers/records';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '@/services';
import { RecordGate } from '@/components/RecordGate';
import { keyedEntry } from '@/screens/Workouts/components/WorkoutLogging/logSchemas';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { openURL } from '@/helpers/linkOpeners';
import { changeLogEntry, totalWeightLifted, type PickableExercise } from '@/helpers/workouts/workoutSets';
import { showFlashMsg } from '@/platform/flash';
import { recordIn, useRecordById } from '@/hooks/useRecordById';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { trainingSavedExerciseGET } from '@/store/resources/exerciseCatalogue';
import {
  selectWeekDays,
  trainingTrainingDayGET,
  trainingTrainingDayIdPATCH,
  trainingTrainingExerciseIdGET,
  trainingTrainingExercisePOST,
} from '@/store/resources/programs';
import { stopRestTimer } from '@/store/resources/restTimer';
import { workoutNotesPATCH } from '@/store/resources/workoutPatches';
import type { TrainingDay } from '@/store/records/programs';
import type { RootState } from '@/store/types';
import { defineUnits } from '@/screens/Workouts/PastWorkouts/programHistory';
import { PersonalisedDayHistoryView } from '@/screens/Workouts/PersonalisedDayHistory/PersonalisedDayHistoryView';
import { useLoggingFrame } from './useLoggingFrame';
import { WorkoutDayView } from './WorkoutDayView';
import { libraryOf, refuseBlankName, useDayExerciseList, useWasBeingLogged } from './workoutDay';
import type { ScreenProps } from '@/navigation/types';

interface TrainingDayParam {
  id: number;
  name?: string | null;
  notes?: string | null;
  type?: unknown;
  user_change_log?: string | null;
  [field: string]: unknown;
}

export type PersonalisedDayProps = ScreenProps<'PersonalisedDay'>;

/** A program day's shown name: the text before its first hyphen, spaces kept. */
export const shownDayName = (name: unknown) => (typeof name === 'string' ? name.split('-')[0] : '');

const selectSaved = (state: RootState) => state.trainingSavedExerciseGET;
const selectUnits = (state: RootState) => state.userUnitGET.data;
/**
 * Falls back to an empty string while no profile is in the store; the value ends up in the change
 * log lines written by `saveExercises`.
 */
const selectUsername = (state: RootState) => state.userProfileGET.data?.user?.username ?? '';

/**
 * One day of a personalised program. Opened with its day, it shows it at once; opened with the day's
 * id alone (its address), it loads the week's days first, and a day finished there shows as finished.
 */
export function PersonalisedDay({ navigation, route }: PersonalisedDayProps) {
  const params = route.params;
  const weekId = params?.programWeek?.id;
  const units = useAppSelector(selectUnits);
  // Without a week there is no list to look the day up in, so the id is withheld even when the
  // address carries one.
  const found = useRecordById({
    given: params?.dayItem,
    id: weekId === undefined ? undefined : params?.dayId,
    select: (state: RootState) => selectWeekDays(state, weekId),
    request: () => trainingTrainingDayGET.request({ id: weekId }),
    find: (days: unknown) => recordIn<TrainingDay>(days, params?.dayId),
  });
  // Once found, the day stays: the week's days read again (after a finish) do not take the screen away.
  const [held, hold] = useState<TrainingDay>();
  // Setting state while rendering makes React render again at once; the `held === undefined` test
  // lets it happen a single time, so it cannot loop.
  if (held === undefined && found.record !== undefined) hold(found.record);
  const record = held ?? found.record;
  // Asked before the early returns below because hooks must run in the same order on each render.
  const beingLogged = useWasBeingLogged('Personal', params?.dayItem?.id ?? params?.dayId);
  if (!record)
    return (
      <RecordGate
        found={found}
        message="This workout could not be found."
        navigation={navigation}
        testID="personalised-day-gate"
      />
    );
  // Only a day opened by its id can turn into history here: one handed over as `dayItem` goes to
  // the log even if completed. A completed day that was still being logged also stays in the log.
  if (params?.dayItem === undefined && record.completed === true && !beingLogged)
    return (
      <PersonalisedDayHistoryView
        item={record}
        weekNumber={undefined}
        weightUnit={defineUnits(units)}
        onClose={() => navigation.goBack()}
      />
    );
  return <PersonalisedDayLog navigation={navigation} route={route} day={record} />;
}

/** The day being logged, set by set; nothing of it is ever deleted here. */
function PersonalisedDayLog({
  navigation,
  route,
  day: given,
}: PersonalisedDayProps & { day: TrainingDayParam }) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, flash, alert, haptics } = useServices();
  const frame = useLoggingFrame(navigation, {
    keepAwakeTag: 'PersonalisedDay',
    rpeScroll: 'every',
    clock: { schema: 'Personal', dayId: given.id },
  });
  const { setDialog, goBack, timeCompletedIn, totalLifted } = frame;
  // Fixed at the first render, so a later `day` prop does not replace what is being logged. Name,
  // notes and change log below start from it and then go their own way.
  const [day] = useState(() => given);
  const [place] = useState(() => ({
    weekId: route.params?.programWeek?.id,
    trainingId: route.params?.programItem?.id,
  }));
  const id = day?.id;
  const saved = useAppSelector(selectSaved);
  const username = useAppSelector(selectUsername);
  const patchEntry = useAppSelector((state: RootState) =>
    keyedEntry<TrainingDayParam>(state, 'trainingTrainingDayIdPATCH', id),
  );
  const exercises = useDayExerciseList(id, 'trainingTrainingExerciseIdGET');
  const [name, setName] = useState(() => shownDayName(day?.name));
  const [notes, setNotes] = useState(() => day?.notes ?? '');
  const [dayChangeLogs, setDayChangeLogs] = useState(() => day?.user_change_log ?? '');
  const [updating, setUpdating] = useState(false);
  // Holds the same text as `dayChangeLogs`, but is readable at once: two additions in a row build
  // on each other even if no redraw came between them.
  const logRef = useRef(dayChangeLogs);
  // What the PATCH in flight was for, or null when none is awaited. It picks the message, decides
  // whether the screen is left, and blocks a second finish.
  const pending = useRef<'rename' | 'finish' | null>(null);

  useEffect(() => {
    dispatch(trainingSavedExerciseGET.request());
  }, [dispatch]);

  const takeLog = useCallback((log: string) => {
    logRef.current = log;
    setDayChangeLogs(log);
  }, []);

  // The day's PATCH answers: the log and type follow the backend, the screen's name and notes stay.
  const seenData = useRef(patchEntry?.data);
  // `seenData` starts with whatever answer the store already held when the screen opened, so one
  // left from an earlier visit is not taken for a new save.
  useEffect(() => {
    const reply = patchEntry?.data;
    // An answer without a body ('') is a save all the same.
    if (reply === null || reply === undefined || reply === seenData.current) return;
    seenData.current = reply;
    const done = pending.current;
    pending.current = null;
    // An answer without a text log leaves the local one standing, and the state is then set from
    // the ref either way.
    if (isRecord(reply) && typeof reply.user_change_log === 'string') logRef.current = reply.user_change_log;
    setDayChangeLogs(logRef.current);
    setUpdating(false);
    // The name dialog closes on any answer, the finish dialog only when the finish itself was
    // answered. A rename answered while the finish dialog is open therefore leaves that dialog
    // alone.
    setDialog((now) => (now === 'name' || (done === 'finish' && now === 'finish') ? 'none' : now));
    if (done === 'rename') showFlashMsg(flash, 'success', 'Changes saved.');
    if (done === 'finish') goBack();
  }, [patchEntry?.data, goBack, setDialog, flash]);
  const seenError = useRef(patchEntry?.error);
  useEffect(() => {
    const error = patchEntry?.error;
    if (!error || error === seenError.current) return;
    seenError.current = error;
    const done = pending.current;
    pending.current = null;
    setUpdating(false);
    // After a failed finish the finish dialog stays open with `pending` cleared, so the member can
    // press Finish again; a failed rename closes its dialog.
    setDialog((now) => (now === 'name' ? 'none' : now));
    if (done) showFlashMsg(flash, 'error', 'There was an error saving your changes.');
  }, [patchEntry?.error, setDialog, flash]);

  // Returns before touching `pending` when there is no id, since no answer would ever come to
  // clear it. The outcome is not returned here: the two effects above pick it up from the store.
  const updateDay = (fields: Record<string, unknown>, kind: 'rename' | 'finish') => {
    if (id === undefined) return;
    pending.current = kind;
    setUpdating(true);
    dispatch(
      trainingTrainingDayIdPATCH.request({
        id,
        trainingId: place.trainingId,
        weekId: place.weekId,
        ...fields,
      }),
    );
  };

  const updateName = (text: string) => {
    hapticFeedBack(haptics, 'impactLight');
    // The typed text is cut at its first hyphen as well: "Push-Pull" is saved as "Push", and
    // "-Legs" becomes empty and is refused. Nothing is sent for a refused name.
    const shown = shownDayName(text);
    if (!shown.trim()) {
      refuseBlankName(alert);
      return;
    }
    setName(shown);
    updateDay({ name: shown, notes }, 'rename');
  };

  const completeWorkout = () => {
    // Also holds while a rename is awaited, because `pending` can remember only one request.
    if (pending.current) return;
    hapticFeedBack(haptics, 'impactLight');
    dispatch(stopRestTimer(true));
    // Time and lifted sets are read from the frame's refs at the moment of the press; they are
    // kept out of state, so no render carries them.
    updateDay(
      {
        time_completed_in: timeCompletedIn.current,
        completed: true,
        name,
        notes: notes || '',
        total_weight_lifted: totalWeightLifted(totalLifted.current),
      },
      'finish',
    );
  };

  // Saved on each change through a request of its own, apart from `pending`, so typing neither
  // blocks Finish nor shows a saved message.
  const changeNotes = (text: string) => {
    setNotes(text);
    if (id !== undefined) dispatch(workoutNotesPATCH.request({ id, notes: text, schema: 'Personal' }));
  };

  // Posts each picked exercise and adds a line per exercise to the change log, which is written
  // once at the end. New ones go after those present: with 4 in the list, two picks get `order` 4
  // and 5. An undefined list counts as 0.
  const saveExercises = (picked: PickableExercise[]) => {
    if (id === undefined) return;
    const count = exercises?.length ?? 0;
    let log = logRef.current;
    picked.forEach((item, index) => {
      const itemName = item.name ?? '';
      // A custom exercise is sent with an empty link; a library one without a link gets the same.
      const link = item.isCustom ? '' : String(item.link ?? '');
      dispatch(
        trainingTrainingExercisePOST.request({ trainingDay: id, link, name: itemName, order: count + index }),
      );
      log += changeLogEntry(item.isCustom ? 'custom' : 'library', new Date(), username, itemName);
    });
    // Taken over before the write is answered, so the new lines show at once and a following pick
    // starts from them.
    takeLog(log);
    workoutLogging
      .saveChangeLog(store, id, log)
      .then((reply) => {
        // The backend's text replaces the local one when the reply carries it; otherwise the local
        // log stays.
        const next = isRecord(reply) ? reply.user_change_log : undefined;
        if (typeof next === 'string') takeLog(next);
      })
      // a failed write is not retried and shows nothing
      .catch(() => undefined);
    setDialog('none');
  };
  // Keeps its identity until the id changes, so an effect or memo that depends on it is not set
  // off by each redraw.
  const reloadExercises = useCallback(() => {
    if (id !== undefined) dispatch(trainingTrainingExerciseIdGET.request({ id }));
  }, [dispatch, id]);
  const print = () => {
    if (id !== undefined) openURL(services, `training/personalised-programs-pdf/${id}/`);
  };

  // `updating` feeds both the rename and the finish controls, since both go through `updateDay`.
  return (
    <WorkoutDayView
      frame={frame.view}
      testID="personalised-day"
      dayId={id}
      schema="Personal"
      name={name}
      options={{ Rename: () => setDialog('name'), Print: print, Supersets: () => setDialog('supersets') }}
      notes={notes}
      onChangeNotes={changeNotes}
      list={{ dayChangeLogs, onChangeLog: takeLog }}
      exercises={exercises}
      onCancel={goBack}
      rename={{ title: 'Change Name', subTitle: 'Training Day Name', onSave: updateName }}
      updating={updating}
      finish={{ onFinish: completeWorkout, onCloseWorkout: goBack, finishing: updating }}
      library={{ ...libraryOf(saved), hideEquipmentFilter: true }}
      saveExercises={saveExercises}
      reloadExercises={reloadExercises}
    />
  );
}
