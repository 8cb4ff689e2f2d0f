/*
 * Creates a day as the screen opens, or goes on with the one named in the route, and lets it be
 * filled before it is saved. Save runs a fixed chain: sets are flagged for sending, the cycle is
 * created if weeks are chosen, its number is set, and the day is stored with the cycle's id.
 * Leaving is the opposite path: discard removes the cycle and then the day. The closed ref links
 * the two, as Save and the close button set it and the leave handler removes the day only while it
 * is unset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '@/services';
import type { PickerSelection } from '@/components/SelectPicker/pickerHelpers';
import { RecordGate } from '@/components/RecordGate';
import { WorkoutNotesInput } from '@/screens/Workouts/components/WorkoutLogging';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { isPresent } from '@/helpers/workouts/history';
import { useOnLeave } from '@/hooks/useOnLeave';
import { useMountEffect } from '@/hooks/useMountEffect';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import { keyedEntry } from '@/screens/Workouts/components/WorkoutLogging/logSchemas';
import type { TrainingLogDay } from '@/store/records/workoutLogging';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { trainingTrainingLogDayIdGET, trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import { useThemedStyles } from '@/theme';
import { workoutDayStyles } from '@/screens/Workouts/MyWorkoutDay/styles';
import { ComposeWorkoutView, weeksOf } from './ComposeWorkoutView';
import { idOf, useComposeDay } from './useComposeDay';
import type { ScreenProps } from '@/navigation/types';

export type { ComposeNavigation } from './useComposeDay';

/**
 * "New Workout": a day made as the screen opens, named, noted, repeated over weeks and filled with
 * exercises. The made day's id goes into the route (and so into the address): opened again with it
 * (a reload), the screen goes on with that day instead of making another.
 */
export function MyNewWorkoutDay({ navigation, route }: ScreenProps<'MyNewWorkoutDay'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, keepAwake, flash, alert, haptics } = useServices();
  const { theme } = useThemedStyles(workoutDayStyles);
  // Frozen at the first render. The screen later writes the new day's id into its own route, and
  // reading the route live would make a fresh day look like a reopened one.
  const [made] = useState(() => route?.params?.id);
  // Null until the day exists; adding exercises and saving depend on it.
  const [id, setId] = useState<number | null>(made ?? null);
  // True from the start for a fresh day, false for a reopened one, where nothing has to be
  // created.
  const [creating, setCreating] = useState(made === undefined);
  // Looked up just for a reopened day; a fresh one fills its name from the create call.
  const madeDay = useAppSelector((state) =>
    made === undefined ? undefined : keyedEntry<TrainingLogDay>(state, 'trainingTrainingLogDayIdGET', made),
  );
  const [name, setName] = useState('');
  const [notes, setNotes] = useState('');
  const [selection, setSelection] = useState<PickerSelection | null>(null);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref, because the leave handler has to see the value set moments before, without waiting for
  // a render.
  const closed = useRef(false);
  const weeksObject = useRef<number | null>(null);
  const massFailed = useAppSelector((state) => Boolean(state.trainingSetMassUpdatePATCH.error));

  // The tag given on activation is repeated on release, which happens when the screen unmounts.
  useEffect(() => {
    keepAwake.activate('MyNewWorkoutDay');
    return () => keepAwake.deactivate('MyNewWorkoutDay');
  }, [keepAwake]);

  const compose = useComposeDay(id ?? undefined, navigation);
  const { weekOptions, close, massUpdate, setMassUpdate, setDialog } = compose;

  // the day is made once, when the screen opens
  useMountEffect(() => {
    // A reopened day is read, not created, so a reload leaves no second day behind.
    if (made !== undefined) {
      dispatch(trainingTrainingLogDayIdGET.request({ id: made }));
      return;
    }
    workoutLogging.createDay(store, 'New Workout').then(
      (day) => {
        setCreating(false);
        // If no id can be read from the answer, the route is left alone and "Add Exercise" stays
        // disabled.
        const newId = idOf(day);
        setId(newId);
        setName('New Workout');
        if (newId !== null) navigation.setParams?.({ id: newId });
      },
      () => {
        // Ends the creating state here too. The id stays null, so a later Save is answered by the
        // alert in updateDay.
        setCreating(false);
        showFlashMsg(flash, 'error', 'There was an error creating the quick workout.');
      },
    );
  });

  // The day made before the screen was opened again: its name and notes as stored.
  const seenMade = useRef<unknown>(undefined);
  useEffect(() => {
    const day = madeDay?.data;
    // Takes each record over once.
    if (!day || day === seenMade.current) return;
    seenMade.current = day;
    // Stored text fills a field that is still empty. If "Push" was typed before the answer "New
    // Workout" arrives, "Push" stays.
    setName((shown) => shown || (day.name ?? ''));
    setNotes((shown) => shown || (day.notes ?? ''));
  }, [madeDay?.data]);

  // The last step of Save, shared by the paths with and without weeks. It resets the saving flag
  // on each way out, since save has turned it on before.
  const updateDay = async () => {
    if (!isPresent(name) || id === null) {
      showAlert(alert, null, 'Ok', null, 'Please fill out the name and type.');
      setSaving(false);
      return;
    }
    try {
      await workoutLogging.saveDayDetails(store, id, {
        name,
        notes,
        week_number: 1,
        training_log_day_weeks_id: weeksObject.current,
      });
      showFlashMsg(flash, 'success', 'Changes saved.');
      dispatch(trainingTrainingLogDayIdGET.request({ id }));
      setSaving(false);
      // Reached after the day was stored; a failed request lands in the catch and leaves the
      // screen open with its text.
      close();
    } catch {
      setSaving(false);
      showFlashMsg(flash, 'error', 'There was an error saving your changes.');
    }
  };

  const save = async () => {
    // From here on leaving keeps the day, even if the name is then refused and the screen stays
    // open.
    closed.current = true;
    hapticFeedBack(haptics, 'impactLight');
    if (creating) return;
    // the sets go with the day's requests, once; a failed send goes again with the next Save
    if (!massUpdate) setMassUpdate(true);
    else if (massFailed) {
      // The flag is already on, so setting it again would change nothing. It goes off now and on
      // again in a later task, which gives the list a render in between and a fresh change to
      // react to.
      setMassUpdate(false);
      setTimeout(() => setMassUpdate(true), 0);
    }
    const weeks = weeksOf(weekOptions, selection);
    setSaving(true);
    // The promise is returned, here and at the end, so the press guard in the view lasts until the
    // day's request is done.
    if (weeks === null) return updateDay();
    try {
      // a second Save goes on with the weeks object the first one made
      if (weeksObject.current === null)
        weeksObject.current = idOf(await workoutLogging.createCycle(store, weeks, false));
    } catch {
      setSaving(false);
      showFlashMsg(flash, 'error', 'There was an error creating the training log day weeks.');
      return;
    }
    // The cycle was created but no id could be read from the answer; without one there is nothing
    // to update or to attach to the day.
    if (weeksObject.current === null) {
      setSaving(false);
      showAlert(alert, null, 'Ok', null, 'Please try again.');
      return;
    }
    try {
      // Also sent right after creation, and needed when Save is repeated: if 4 weeks were created,
      // the day then failed to save and 2 is chosen, this sets the existing cycle to 2.
      await workoutLogging.updateCycle(store, weeksObject.current, weeks);
    } catch {
      setSaving(false);
      showFlashMsg(flash, 'error', 'There was an error updateing training log day weeks.');
      return;
    }
    return updateDay();
  };

  // Removes the day, in two manners. With leaving true the screen is already going, so it works
  // silently and asks for the list of own workouts again; with false it shows the spinner, reports
  // errors and closes after success.
  const discard = useCallback(
    async (leaving: boolean) => {
      const chosen = weeksOf(weekOptions, selection);
      if (id === null) return;
      if (!leaving) setDeleting(true);
      // The cycle goes before the day. If its removal fails, the day is not touched either.
      if (chosen !== null && weeksObject.current !== null) {
        try {
          await workoutLogging.deleteCycle(store, weeksObject.current);
        } catch {
          if (!leaving) {
            setDeleting(false);
            showFlashMsg(flash, 'error', 'There was an error deleting the traing log day week.');
          }
          return;
        }
      }
      try {
        await workoutLogging.deleteMyWorkout(store, id);
        if (leaving) dispatch(trainingTrainingMyWorkoutsGET.request());
        else {
          // The screen closes once the day is gone; when the delete fails, it stays open with a
          // message.
          setDeleting(false);
          close();
        }
      } catch {
        if (leaving) return;
        setDeleting(false);
        showFlashMsg(flash, 'error', 'There was an error deleting the workout.');
      }
    },
    [close, dispatch, id, selection, store, weekOptions, workoutLogging, flash],
  );

  // Opened again with a day that cannot be had (one that is gone, another member's): nothing to go on
  // with, and nothing to take away on leaving.
  const madeMissing = made !== undefined && !!madeDay?.error && !madeDay.data && !madeDay.loading;

  // Leaving any other way than Save or the close button takes the new day away again.
  useOnLeave(() => {
    if (!closed.current && !madeMissing) void discard(true);
  });

  const onClose = () => {
    hapticFeedBack(haptics, 'impactLight');
    // Set before the delete, so the closing that follows does not start a second one from the
    // leave handler.
    closed.current = true;
    void discard(false);
  };
  // Comes after all hooks, so their order is the same whether the gate or the form is drawn.
  if (madeMissing)
    return (
      <RecordGate
        found={{
          status: 'missing',
          // Asks for the same day again; while that request is loading, madeMissing is false and
          // the form is shown.
          retry: () => dispatch(trainingTrainingLogDayIdGET.request({ id: made })),
        }}
        message="This workout could not be found."
        navigation={navigation}
        testID="my-new-workout-day-gate"
      />
    );
  // Save is dimmed while the day is being created, and save itself returns early then. The hint
  // shows for an empty exercise list and also while the exercises are not known yet.
  return (
    <ComposeWorkoutView
      testID="my-new-workout-day"
      title="New Workout"
      saving={saving}
      saveDimmed={creating}
      onSave={save}
      onClose={onClose}
      closing={deleting}
      nameRow={
        <WorkoutNotesInput
          value={name}
          onChangeText={setName}
          placeholder="Workout name"
          style={[theme.fonts.h5_b, { color: theme.colors.text.main }]}
        />
      }
      options={{ Supersets: () => setDialog('supersets') }}
      notes={notes}
      onChangeNotes={setNotes}
      weeks={weekOptions}
      weeksSelection={selection}
      onPickWeeks={setSelection}
      day={compose.view}
      addDisabled={creating || id === null}
      onAdd={() => setDialog('add')}
      showHint={!compose.exercises?.length}
    />
  );
}
