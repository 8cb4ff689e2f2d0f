/*
 * Holds the state and actions of one exercise card: it loads the sets, adds, changes and removes
 * them, and keeps the host's lifted total up to date. The drawn list lives here while typed values
 * live in the rows, which register a reader, so `currentSets` can merge the two on demand.
 * Whatever needs real values, such as totals and mass saves, has to go through `currentSets`.
 * Changes go through `setSets`, which updates `listRef` before React draws. A new set is drawn at
 * once under a temporary anchor and gets its id when the backend answers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useServices } from '@/services';
import { appConfig } from '@/config';
import { randomId } from '@/helpers/commonHelpers';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { externalOpenLink, OPEN_LINK_FAILED } from '@/helpers/linkOpeners';
import {
  demoLinkTarget,
  flagsOf,
  newSetRest,
  newSetRow,
  restsReadAsNumbers,
  resumedSets,
  SET_TYPE_DROP_SET,
  SET_TYPE_WARM_UP,
  type LoggedSet,
} from '@/helpers/workouts/workoutSets';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import {
  addExerciseEstimatedTime,
  addSetEstimatedTime,
  deleteExerciseEstimatedTime,
  deleteSetEstimatedTime,
} from '@/store/resources/estimatedTime';
import { autoRestTimerPATCH, trainingExerciseIdNotesPATCH } from '@/store/resources/workoutPatches';
import { selectWorkoutSession } from '@/store/resources/workoutSessions';
import type { RootState } from '@/store/types';
import { keyedEntry, logSchemas, type LogSchema } from './logSchemas';
import { useWorkoutSession } from './session';
import { rowKeyOf } from './useSetRow';
import type { Navigate } from '@/navigation/types';

export interface LoggedExercise {
  id: number;
  order?: number;
  video_id?: number | string | null;
  video?: { id?: number; name?: string; video?: string } | null;
  alternative_name?: string;
  name?: string;
  link?: string;
  superset?: unknown;
  superset_group?: { id?: number; color?: string } | null;
  notes?: string | null;
  auto_rest_timer?: boolean;
  /**
   * Lets further fields of an exercise through; they are typed unknown and need a check before
   * use.
   */
  [field: string]: unknown;
}

export interface ExerciseCardProps {
  exercise: LoggedExercise;
  exercises: LoggedExercise[];
  /**
   * A change of this position after the first render saves the new order.
   */
  exerciseArrayIndex: number;
  dayId: number;
  schema: LogSchema;
  /**
   * Gets the full list of sets on each call, not a difference, and an empty list once the exercise
   * no longer counts.
   */
  calcTotalLift: (exerciseId: number, sets: readonly LoggedSet[]) => void;
  unSavedSet: (setId: number | undefined, unsaved: boolean) => void;
  reRenderExercises: (exercises: LoggedExercise[]) => void;
  removeExercise: (position: number) => void;
  isNewWorkout?: boolean;
  /** A program card writes the day's change log once a deletion is confirmed. */
  onExerciseDeleted?: (exercise: LoggedExercise) => void;
  /** Own days: puts the chosen similar exercise in this one's place. */
  onSwap?: (video: unknown, exercise: LoggedExercise, sets: LoggedSet[]) => void;
  /** Opens a route of the app (the host's navigator). */
  navigate?: Navigate;
  /** New and edit screens: sets are saved all at once, when the host turns `massUpdateSets` on. */
  isMassUpdateSets?: boolean;
  /**
   * The turn from off to on triggers the save, so the host has to switch it off before it can ask
   * again.
   */
  massUpdateSets?: boolean;
  /**
   * The sets are null when the card has not loaded them yet.
   */
  callbackMassUpdateSets?: (exerciseId: number, sets: LoggedSet[] | null) => void;
}

/**
 * Milliseconds before the menu's order and delete actions go on; the other actions run at once.
 */
const MENU_DELAY = 450;

/**
 * Copies just the row at `setKey`, and the others keep their identity. A list that is not loaded
 * stays null, and a position outside the list changes no row.
 */
const withFields = (now: LoggedSet[] | null, setKey: number, fields: Partial<LoggedSet>) =>
  now ? now.map((set, index) => (index === setKey ? { ...set, ...fields } : set)) : now;

/**
 * The state of one exercise card: its sets as drawn (their typed values stay with their rows), the
 * note, the auto rest timer, the menu's actions, the order and the rest picker.
 */
export function useExerciseCard(props: ExerciseCardProps) {
  const services = useServices();
  const { exercise, exerciseArrayIndex, dayId, schema, calcTotalLift } = props;
  // Supplies the store key and the request and delete actions for the schema, which is how one
  // hook serves different kinds of workout.
  const config = logSchemas[schema];
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, flash, haptics, alert } = useServices();
  const session = useWorkoutSession();
  const entry = useAppSelector((state: RootState) =>
    keyedEntry<LoggedSet[]>(state, config.setsKey, exercise.id),
  );

  // The sets as the card draws them; what a row typed is the row's alone, read from it when needed
  // (`currentSets`), so typing draws nothing here. `listRef` is the drawn list, for the callbacks.
  const listRef = useRef<LoggedSet[] | null>(null);
  const [sets, drawSets] = useState<LoggedSet[] | null>(null);
  // Updaters run on `listRef` and not on React's state, so two calls in a row build on each other
  // and a callback reads the new list straight away. Calling `drawSets` directly would leave the
  // ref behind.
  const setSets = useCallback(
    (next: LoggedSet[] | null | ((now: LoggedSet[] | null) => LoggedSet[] | null)) => {
      const value = typeof next === 'function' ? next(listRef.current) : next;
      listRef.current = value;
      drawSets(value);
    },
    [],
  );
  const readers = useRef(new Map<string, () => LoggedSet>());
  const registerSet = useCallback((rowKey: string, read: () => LoggedSet) => {
    // A second row registering under the same key replaces the first reader.
    readers.current.set(rowKey, read);
    return () => {
      // By the time an old row cleans up, a new one may have registered under the same key.
      // Comparing the function keeps the newer reader in place.
      if (readers.current.get(rowKey) === read) readers.current.delete(rowKey);
    };
  }, []);
  /** The sets as they are now, with what their rows hold typed. */
  const currentSets = useCallback(
    () =>
      listRef.current?.map((set, setKey) => readers.current.get(rowKeyOf(set, setKey))?.() ?? set) ?? null,
    [],
  );
  const [notes, setNotes] = useState<string | null>(exercise.notes ? exercise.notes : null);
  const [autoRestTimer, setAutoRestTimer] = useState(exercise.auto_rest_timer === true);
  const [changeOrder, setChangeOrder] = useState(false);
  const [isShowSet, setIsShowSet] = useState(true);
  // `setId` is the set the picker was opened for, and is undefined for a row that has no id yet.
  const [restModal, setRestModal] = useState<{ open: boolean; setId: number | undefined }>({
    open: false,
    setId: undefined,
  });
  const superset = useRef(exercise.superset);

  // Sets: only answers that arrive while the card is shown.
  const seen = useRef({ data: entry?.data, error: entry?.error });
  useEffect(() => {
    dispatch(config.requestSets(exercise.id));
  }, [dispatch, config, exercise.id]);
  useEffect(() => {
    // Data that was in the store when the card mounted counts as seen, so only a new reference is
    // taken as an answer.
    if (entry?.data && entry.data !== seen.current.data) {
      // Marked as handled first. The effect also runs again when `session` or `schema` changes,
      // and loading the same answer twice would replace sets added since.
      seen.current.data = entry.data;
      // The workout opened again after a reload: its saved sets and those whose save did not succeed.
      const loaded = resumedSets(
        Array.isArray(entry.data) ? entry.data : [],
        selectWorkoutSession(store.getState(), session),
      );
      // The restored list is drawn and also counted into the estimated time. An answer that is not
      // an array is treated as having no sets.
      setSets(loaded);
      dispatch(addExerciseEstimatedTime({ sets: loaded, schema, exerciseId: exercise.id }));
    } else if (entry?.error && entry.error !== seen.current.error) {
      seen.current.error = entry.error;
      // A failed load gives an empty list, while null continues to mean that no answer has come.
      setSets([]);
    }
  }, [entry?.data, entry?.error, dispatch, schema, exercise.id, setSets, store, session]);

  // The host's lifted total follows every change, down to no sets at all.
  const reported = useRef(false);
  const reportLift = useCallback(
    (now: readonly LoggedSet[] | null) => {
      if (!now) return;
      // A card that starts without sets reports nothing. After its first report an empty list is
      // passed on too, so removing the last set takes its share out of the total.
      if (now.length || reported.current) {
        reported.current = true;
        calcTotalLift(exercise.id, now);
      }
    },
    [calcTotalLift, exercise.id],
  );
  // Covers changes to the drawn list: loading, adding, removing and fields set from here.
  useEffect(() => reportLift(currentSets()), [sets, reportLift, currentSets]);
  // For the rows to call after typing. That changes no list, so the effect above would not run.
  const setChanged = useCallback(() => reportLift(currentSets()), [reportLift, currentSets]);

  // Position saves: only when the place changed after the first draw.
  const lastIndex = useRef(exerciseArrayIndex);
  useEffect(() => {
    // Skips the first run and those caused by other dependencies, so the same position is not
    // saved twice in a row.
    if (lastIndex.current === exerciseArrayIndex) return;
    lastIndex.current = exerciseArrayIndex;
    // The save carries one extra value: the video id for 'Workout', otherwise the superset held in
    // the ref.
    const carried = schema === 'Workout' ? (exercise.video_id ?? '') : (superset.current as string | null);
    workoutLogging
      .saveExerciseOrder(store, schema, exercise.id, exerciseArrayIndex, carried)
      .catch(() => showFlashMsg(flash, 'error', 'There was an error changing the order.'));
  }, [exerciseArrayIndex, exercise.id, exercise.video_id, schema, store, workoutLogging, flash]);

  // The host's save of all sets: each card reports once, when the flag turns on.
  const massSaved = useRef(props.massUpdateSets === true);
  // Runs after every render and compares with the last flag, so a flag that stays on saves once. A
  // card mounted while the flag is already on does not report.
  useEffect(() => {
    const now = props.massUpdateSets === true;
    // Read through `currentSets`, so values still held by the rows are saved too.
    if (now && !massSaved.current) props.callbackMassUpdateSets?.(exercise.id, currentSets());
    massSaved.current = now;
  });

  // Sets deleted before their id came: deleted at the backend once it comes.
  const droppedAnchors = useRef(new Set<string>());

  const createSet = useCallback(
    (type?: string) => {
      hapticFeedBack(haptics, 'impactMedium');
      // Identifies the row until its id comes. Its position would not do, because rows before it
      // can be removed in the meantime.
      const anchor = randomId('anchor_');
      const row = newSetRow(currentSets() ?? [], type, exercise.id, anchor);
      // Drawn before the backend answers, so the user can type into the row without waiting.
      setSets((now) => [...(now ?? []), row]);
      return workoutLogging
        .createSet(store, schema, exercise.id, flagsOf(type ?? ''))
        .then((id) => {
          // `delete` returns true when the anchor was in the set, which means the row was removed
          // while the request ran. The backend's new set is then deleted as well, and no time is
          // added for it.
          if (droppedAnchors.current.delete(anchor)) {
            dispatch(config.deleteSet(id));
            return;
          }
          setSets((now) =>
            (now ?? []).map((set) => {
              if (set._anchor !== anchor) return set;
              // The anchor goes when the id arrives. From then on the row is found by id, and
              // removing it takes the path that also deletes at the backend.
              const { _anchor: _dropped, ...rest } = set;
              return { ...rest, id };
            }),
          );
          // The time is added once the id has come, and is worked out from the row as it was
          // created.
          dispatch(addSetEstimatedTime({ exerciseId: exercise.id, schema, value: newSetRest(row) }));
        })
        .catch(() => showFlashMsg(flash, 'error', 'There was an error adding a set.'));
    },
    [config, dispatch, exercise.id, schema, setSets, currentSets, store, workoutLogging, haptics, flash],
  );

  const removeSet = useCallback(
    (set: LoggedSet) => {
      // Looked up by identity, so it matches the object from the drawn list. A set not found there
      // is used just as it was passed.
      const setKey = listRef.current?.indexOf(set) ?? -1;
      // Typed values are read before the list changes, while the row and its reader still exist,
      // so the time taken off is based on what the row holds now.
      const held = setKey < 0 ? set : (readers.current.get(rowKeyOf(set, setKey))?.() ?? set);
      dispatch(deleteSetEstimatedTime({ set: held, exerciseId: exercise.id, schema }));
      if (set.id === undefined) {
        // no id yet: only this row goes, and the backend's set once its id arrives
        if (set._anchor) droppedAnchors.current.add(set._anchor);
        // Rows without an id all have undefined there, so filtering by id would remove every one
        // of them; the anchor picks out the right one.
        setSets((now) => (now ?? []).filter((one) => one._anchor !== set._anchor));
        return;
      }
      // The row disappears without waiting for the backend's answer.
      setSets((now) => (now ?? []).filter((one) => one.id !== set.id));
      dispatch(config.deleteSet(set.id));
    },
    [config, dispatch, setSets, exercise.id, schema],
  );

  const updateSetObjectValues = useCallback(
    (setKey: number, fields: Partial<LoggedSet>) => setSets((now) => withFields(now, setKey, fields)),
    [setSets],
  );
  const openRestTimerSelector = useCallback(
    (setId: number | undefined) => setRestModal({ open: true, setId }),
    [],
  );
  const closeRestModal = useCallback(() => setRestModal({ open: false, setId: undefined }), []);
  const setRestTimer = useCallback(
    (seconds: number, whole: boolean) => {
      // With `whole` off, just the set the picker was opened for changes. The undefined test
      // matters: without it, a picker opened on a row with no id would match every other row still
      // waiting for one.
      setSets((now) =>
        (now ?? []).map((set) =>
          whole || (set.id !== undefined && set.id === restModal.setId) ? { ...set, rest: seconds } : set,
        ),
      );
      closeRestModal();
    },
    [closeRestModal, restModal.setId, setSets],
  );

  const changeNote = (text: string) => {
    setNotes(text);
    // Sent on every call, with the full text rather than the change.
    dispatch(trainingExerciseIdNotesPATCH.request({ id: exercise.id, notes: text, schema }));
  };

  const toggleAutoRestTimer = () => {
    const next = !autoRestTimer;
    // Checked when turning on, against the values as typed; turning off is always possible.
    // Returning early leaves the switch as it was.
    if (next && !restsReadAsNumbers(currentSets() ?? [])) {
      showAlert(
        alert,
        'Error',
        'OK',
        null,
        'You have invalid rest values. Rest value must be a number, in example: 45',
      );
      return;
    }
    // The switch moves at once, and the request follows without its answer being awaited.
    setAutoRestTimer(next);
    dispatch(
      autoRestTimerPATCH.autoRestTimerPATCHRequest({ id: exercise.id, auto_rest_timer: next, schema }),
    );
  };

  const deleteExercise = () => {
    // Both ids are needed, and 0 counts as missing. Nothing is removed in that case, neither here
    // nor in the host's list.
    if (!dayId || !exercise.id) {
      showFlashMsg(flash, 'error', 'There was an error deleting the item.');
      return;
    }
    dispatch(config.deleteExercise(exercise.id, dayId));
    // The sets are read while the card is still in place, since its rows' readers are needed for
    // the typed values.
    dispatch(deleteExerciseEstimatedTime({ sets: currentSets() ?? [], schema, exerciseId: exercise.id }));
    // its sets no longer count toward the lifted total
    calcTotalLift(exercise.id, []);
    props.onExerciseDeleted?.(exercise);
    // Comes last because it makes the host drop the card, after the time, the total and the change
    // log have been dealt with.
    props.removeExercise(exerciseArrayIndex);
  };

  const openDemo = () => {
    const target = demoLinkTarget(String(exercise.link ?? ''), appConfig.site);
    // A link that leads to a module opens inside the app, an external one goes to the link opener,
    // and anything else shows the failure alert.
    if (target.kind === 'module')
      props.navigate?.('LearnModule', { moduleId: target.moduleId, showOthers: false });
    else if (target.kind === 'external') externalOpenLink(services, target.url);
    else showAlert(alert, OPEN_LINK_FAILED);
  };

  // Delete waits twice, 450 and then 100 ms, so its question appears after 550 ms, and nothing is
  // deleted until it is confirmed.
  const onMenu = (id: string) => {
    if (id === 'note') changeNote('');
    else if (id === 'similar')
      props.navigate?.('AlternativeExercises', {
        exercise,
        dayId,
        // The sets are read when an alternative is chosen and not when the menu is pressed, so the
        // swap gets their state at that moment.
        selectAlternativeExercise: (video: unknown) => props.onSwap?.(video, exercise, currentSets() ?? []),
      });
    else if (id === 'warmup') createSet(SET_TYPE_WARM_UP);
    else if (id === 'drop') createSet(SET_TYPE_DROP_SET);
    else if (id === 'order') setTimeout(() => setChangeOrder(true), MENU_DELAY);
    else if (id === 'delete')
      setTimeout(
        () =>
          setTimeout(
            () =>
              showAlert(
                alert,
                'Delete exercise',
                'Ok',
                'Cancel',
                'Click Ok to delete this exercise.',
                deleteExercise,
              ),
            100,
          ),
        MENU_DELAY,
      );
  };

  // `sets` is the drawn list and can lag behind what is being typed. `currentSets` is not handed
  // out: rows take part through `registerSet` and `setChanged`.
  return {
    config,
    sets,
    notes,
    autoRestTimer,
    changeOrder,
    setChangeOrder,
    isShowSet,
    setIsShowSet,
    restModal,
    createSet,
    removeSet,
    registerSet,
    setChanged,
    updateSetObjectValues,
    openRestTimerSelector,
    closeRestModal,
    setRestTimer,
    changeNote,
    toggleAutoRestTimer,
    openDemo,
    onMenu,
  };
}
