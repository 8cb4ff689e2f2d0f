/*
 * Loads an own day and lets its name, notes, weeks and sets be edited. The outer component waits
 * for the record and shows a gate until it is there, so the form can start from real values. On
 * Save the weeks are settled first, because the day's own request carries the id of the cycle;
 * then the day is saved, the record is read again, the sets are sent and the screen closes. The
 * cycle's id and the week number live in refs, which the weeks step changes and the following
 * request reads within the same run.
 */
import { useEffect, useRef, useState } from 'react';
import { useServices } from '@/services';
import { AppText } from '@/components/AppText';
import { ValueInputModal } from '@/components/Modals';
import { RecordGate } from '@/components/RecordGate';
import type { PickerSelection } from '@/components/SelectPicker/pickerHelpers';
import { keyedEntry } from '@/screens/Workouts/components/WorkoutLogging/logSchemas';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { isPresent } from '@/helpers/workouts/history';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { TrainingLogDay } from '@/store/records/workoutLogging';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { clearWorkoutEstimatedTime } from '@/store/resources/estimatedTime';
import { trainingTrainingLogDayIdGET } from '@/store/resources/myWorkouts';
import { workoutNotesPATCH } from '@/store/resources/workoutPatches';
import type { RootState } from '@/store/types';
import { OWN_DAY_NOT_FOUND, useOwnDay } from '@/screens/Workouts/MyWorkoutDay/workoutDay';
import { ComposeWorkoutView, selectionOf, weeksOf } from './ComposeWorkoutView';
import { idOf, useComposeDay } from './useComposeDay';
import type { ScreenProps } from '@/navigation/types';

type MyEditWorkoutDayProps = ScreenProps<'MyEditWorkoutDay'>;

/** "Edit Workout" of an own day, once the day has come; a day that is not to be had says so. */
export function MyEditWorkoutDay({ navigation, route }: MyEditWorkoutDayProps) {
  const id = route.params?.id;
  // Called before the check below, so the hook runs on each render, with or without an id.
  const found = useOwnDay(id);
  if (!found.day || id === undefined)
    return (
      <RecordGate
        found={found}
        message={OWN_DAY_NOT_FOUND}
        navigation={navigation}
        testID="my-edit-workout-day-gate"
      />
    );
  // Mounted with a day in hand, so the form's initial state can read from it directly.
  return <EditWorkoutDay navigation={navigation} id={id} day={found.day} />;
}

/** An own day's name, notes, weeks, exercises and sets. */
function EditWorkoutDay({
  navigation,
  id,
  day: loaded,
}: Pick<MyEditWorkoutDayProps, 'navigation'> & { id: number; day: TrainingLogDay }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, flash, haptics, alert } = useServices();
  // Follows the stored record, so a later read of the same day reaches the form through the effect
  // below.
  const entry = useAppSelector((state: RootState) =>
    keyedEntry<TrainingLogDay>(state, 'trainingTrainingLogDayIdGET', id),
  );
  const compose = useComposeDay(id, navigation);
  const { weekOptions, close, setDialog, setMassUpdate } = compose;
  // Taken from the loaded day, so the first render already shows the name and not the "Loading..."
  // text.
  const [name, setName] = useState(() => loaded.name ?? '');
  const [notes, setNotes] = useState(() => loaded.notes ?? '');
  const [selection, setSelection] = useState<PickerSelection | null>(null);
  const [updating, setUpdating] = useState(false);
  const [closing, setClosing] = useState(false);
  // Id of the cycle the day belongs to, null without one. It decides in weeksStep between
  // creating, updating and deleting.
  const weeksObject = useRef<number | null>(null);
  const weekNumber = useRef(1);

  // The day as it came, then as it is read again.
  const seen = useRef<unknown>(undefined);
  useEffect(() => {
    const day = entry?.data;
    // The effect also runs when weekOptions changes. Comparing with the record last taken over
    // keeps such a run from replacing typed text with stored values.
    if (!day || day === seen.current) return;
    seen.current = day;
    setName(day.name ?? '');
    setNotes(day.notes ?? '');
    weeksObject.current = day.training_log_day_weeks?.id ?? null;
    weekNumber.current = day.week_number ?? 1;
    const weeks = day.training_log_day_weeks?.number_of_weeks;
    // Stored weeks that the picker does not offer show as no selection.
    setSelection(selectionOf(weekOptions, typeof weeks === 'number' ? weeks : null));
  }, [entry?.data, weekOptions]);

  // The sets go out as the flag turns on, before the screen leaves.
  useEffect(() => {
    // Closing waits for an effect, so a render with the mass update flag turned on has passed to
    // the exercise list before the screen goes away.
    if (closing) close();
  }, [closing, close]);

  // Compares the cycle the day has with the weeks chosen. Cycle and no weeks deletes it, cycle and
  // weeks updates it, no cycle and weeks creates one, and neither does nothing. For a day without
  // a cycle and "2 Weeks", createCycle gets 2, and the new id and week number 1 go into the refs.
  const weeksStep = async (weeks: number | null) => {
    // Held from the start, so the error text matches the action that was tried, whatever the ref
    // holds by then.
    const object = weeksObject.current;
    try {
      if (object !== null && weeks === null) {
        await workoutLogging.deleteCycle(store, object);
        weeksObject.current = null;
        // Without a cycle the day is saved with week 0 and a null cycle id.
        weekNumber.current = 0;
      } else if (object !== null && weeks !== null) await workoutLogging.updateCycle(store, object, weeks);
      else if (weeks !== null) {
        // The last argument is sent as use_previous_set=true, which makes the cycle keep the day's
        // sets.
        weeksObject.current = idOf(await workoutLogging.createCycle(store, weeks, true));
        weekNumber.current = 1;
      }
    } catch {
      showFlashMsg(
        flash,
        'error',
        object !== null && weeks === null
          ? 'There was an error deleting the traing log day week.'
          : object !== null
            ? 'There was an error updateing training log day weeks.'
            : 'There was an error creating the training log day weeks.',
      );
    }
  };

  const save = async () => {
    // Ignores a call while an earlier save is still marked as running.
    if (updating || id === undefined) return;
    hapticFeedBack(haptics, 'impactLight');
    setUpdating(true);
    // Must finish before the day is saved, since saveDayDetails reads both refs afterwards.
    await weeksStep(weeksOf(weekOptions, selection));
    // a refused name or a failed save keeps the screen, so the member's edits are not lost
    if (!isPresent(name)) {
      setUpdating(false);
      showAlert(alert, null, 'Ok', null, 'Please fill out the name and type.');
      return;
    }
    try {
      await workoutLogging.saveDayDetails(store, id, {
        name,
        notes,
        week_number: weekNumber.current,
        training_log_day_weeks_id: weeksObject.current,
      });
    } catch {
      setUpdating(false);
      showFlashMsg(flash, 'error', 'There was an error saving your changes.');
      return;
    }
    showFlashMsg(flash, 'success', 'Changes saved.');
    // Reads the day again, so the store holds what was saved, including its cycle.
    dispatch(trainingTrainingLogDayIdGET.request({ id }));
    setUpdating(false);
    // Turned on after the day has been saved: a refused name or a failed request returns earlier,
    // and then no sets are sent and the screen stays.
    setMassUpdate(true);
    setClosing(true);
  };

  const onClose = () => {
    if (id !== undefined) dispatch(clearWorkoutEstimatedTime(id, 'Workout'));
    close();
  };
  // Notes are also dispatched as a patch of their own on each change, whereas a new name is kept
  // in state until Save.
  const changeNotes = (text: string) => {
    setNotes(text);
    if (id !== undefined) dispatch(workoutNotesPATCH.request({ id, notes: text, schema: 'Workout' }));
  };
  return (
    <ComposeWorkoutView
      testID="my-edit-workout-day"
      title="Edit Workout"
      saving={updating}
      onSave={save}
      onClose={onClose}
      nameRow={
        <AppText size={5} type="bold">
          {name.trim() ? name : 'Loading...'}
        </AppText>
      }
      options={{ Rename: () => setDialog('rename'), Supersets: () => setDialog('supersets') }}
      notes={notes}
      onChangeNotes={changeNotes}
      weeks={weekOptions}
      weeksSelection={selection}
      onPickWeeks={setSelection}
      day={compose.view}
      onAdd={() => setDialog('add')}
      modals={
        <ValueInputModal
          isVisible={compose.view.dialog === 'rename'}
          onClose={compose.view.closeDialog}
          title="Rename workout"
          subTitle="Enter your new workout name"
          value={name}
          keyboardType="default"
          maxLenght={50}
          onSave={(text) => {
            // Changes the shown name alone; it reaches the backend with the next Save.
            setName(text);
            setDialog('none');
          }}
        />
      }
    />
  );
}
