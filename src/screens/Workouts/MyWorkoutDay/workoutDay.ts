import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoggedExercise } from '@/screens/Workouts/components/WorkoutLogging';
import { keyedEntry } from '@/screens/Workouts/components/WorkoutLogging/logSchemas';
import { isRecord } from '@/helpers/records';
import type { PickableExercise } from '@/helpers/workouts/workoutSets';
import type { RecordStatus } from '@/hooks/useRecordById';
import { useMountEffect } from '@/hooks/useMountEffect';
import { showAlert, type AlertPresenter } from '@/platform/alert';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { TrainingLogDay } from '@/store/records/workoutLogging';
import { trainingExerciseVideosGET } from '@/store/resources/exerciseCatalogue';
import { trainingExerciseIdGET, trainingExercisePOST } from '@/store/resources/exercises';
import { trainingTrainingLogDayIdGET } from '@/store/resources/myWorkouts';
import { selectWorkoutClock, workoutClockKey } from '@/store/resources/workoutClocks';
import type { RootState, StateKey } from '@/store/types';
import type { AppAction } from '@/store/actions';

/** The create requests of picked exercises: orders follow the day's count, in the picks' order. */
export function addExerciseRequests(
  dayId: number,
  picked: readonly PickableExercise[],
  count: number,
): AppAction[] {
  return picked.map((item, index) =>
    trainingExercisePOST.request(
      item.isCustom
        ? { trainingLogDay: dayId, videoId: '', order: count + index, alternativeName: item.name }
        : { trainingLogDay: dayId, videoId: item.id, order: count + index },
    ),
  );
}

/** Sets that are edited and not confirmed, by id; Finish needs none of them and at least one confirmed. */
export class UnsavedSets {
  private readonly open: Set<string>;
  private confirmed: boolean;

  /** Taken up from what the workout kept (a reload): its saved sets, and those whose save did not succeed. */
  constructor(kept?: { saved: readonly string[]; sent: Readonly<Record<string, unknown>> }) {
    this.confirmed = (kept?.saved.length ?? 0) > 0;
    this.open = new Set(Object.keys(kept?.sent ?? {}));
  }

  report(setId: number | undefined, unsaved: boolean): void {
    const key = String(setId);
    if (unsaved) this.open.add(key);
    else {
      this.open.delete(key);
      this.confirmed = true;
    }
  }

  get blocksFinish(): boolean {
    return !this.confirmed || this.open.size > 0;
  }
}

export const selectVideos = (state: RootState) => state.trainingExerciseVideosGET;

/** What the add-exercise modal picks from: a catalogue slice, loaded once it holds a list. */
export const libraryOf = (slice: { data?: PickableExercise[] | null; loaded?: boolean } | undefined) => ({
  list: Array.isArray(slice?.data) ? slice.data : [],
  loaded: slice?.loaded === true || Array.isArray(slice?.data),
});

/** A blank new name is refused once the rename dialog has gone. */
export const refuseBlankName = (alert: AlertPresenter) =>
  setTimeout(() => showAlert(alert, null, 'Ok', null, 'Please fill out the name.'), 100);

/** What the own-day screens say of a day that is not to be had. */
export const OWN_DAY_NOT_FOUND = 'This workout could not be found.';

/** The rename dialog of an own day. */
export const OWN_DAY_RENAME_TEXTS = { title: 'Workout Name', subTitle: 'Enter your new workout name' };

/** The menu of an own day: its two dialogs. */
export const ownDayOptions = (setDialog: (dialog: 'name' | 'supersets') => void) => ({
  Rename: () => setDialog('name'),
  Supersets: () => setDialog('supersets'),
});

/** A new name of an own day: refused when blank, else shown and saved. */
export function renameOwnDay(
  alert: AlertPresenter,
  text: string,
  show: (name: string) => void,
  save: (name: string) => void,
) {
  if (!text.trim()) {
    refuseBlankName(alert);
    return;
  }
  show(text);
  save(text);
}

/** The screen's copy of a day's exercises: each new answer, or an empty list after a failed load. */
export function useDayExerciseList(dayId: number | undefined, sliceKey: StateKey) {
  const entry = useAppSelector((state: RootState) => keyedEntry<LoggedExercise[]>(state, sliceKey, dayId));
  const [exercises, setExercises] = useState<LoggedExercise[] | null>(null);
  const seen = useRef({ data: entry?.data, error: entry?.error });
  useEffect(() => {
    if (entry?.data && entry.data !== seen.current.data) {
      seen.current.data = entry.data;
      setExercises(Array.isArray(entry.data) ? entry.data : []);
    } else if (entry?.error && entry.error !== seen.current.error) {
      seen.current.error = entry.error;
      setExercises([]);
    }
  }, [entry?.data, entry?.error]);
  return exercises;
}

/**
 * An own day's exercises with what the add and supersets dialogs need: the video library (asked for as
 * the screen opens), the picks sent as new exercises after the day's last, and the list reloaded.
 */
export function useOwnDayExercises(dayId: number | undefined, onAdded: () => void) {
  const dispatch = useAppDispatch();
  const videos = useAppSelector(selectVideos);
  const exercises = useDayExerciseList(dayId, 'trainingExerciseIdGET');
  useEffect(() => {
    dispatch(trainingExerciseVideosGET.request());
  }, [dispatch]);
  const saveExercises = (picked: PickableExercise[]) => {
    if (dayId !== undefined)
      addExerciseRequests(dayId, picked, exercises?.length ?? 0).forEach((action) => dispatch(action));
    onAdded();
  };
  const reloadExercises = useCallback(() => {
    if (dayId !== undefined) dispatch(trainingExerciseIdGET.request({ id: dayId }));
  }, [dispatch, dayId]);
  return { exercises, library: libraryOf(videos), saveExercises, reloadExercises };
}

/** An own day a screen loads by its id, and where its answer stands. */
export interface OwnDay {
  day: TrainingLogDay | undefined;
  /** `ready` with the day; `loading` while its answer is awaited; `missing` when none brought it. */
  status: RecordStatus;
  /** Asks for it again. */
  retry: () => void;
}

/**
 * The own day of `id`, asked for as the screen opens (when `load`): the first answer that brings it is
 * the screen's from then on, whatever later reads of the same day do; an unknown id, a refused or
 * failed read, or an answer without the day brings none.
 */
export function useOwnDay(id: number | undefined, load = true): OwnDay {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state: RootState) =>
    keyedEntry<TrainingLogDay>(state, 'trainingTrainingLogDayIdGET', id),
  );
  const latest = useRef(entry);
  useEffect(() => {
    latest.current = entry;
  });
  const [asked, setAsked] = useState<{ data: unknown; error: unknown } | null>(null);
  const [day, setDay] = useState<TrainingLogDay>();
  const ask = useCallback(() => {
    if (id === undefined) return;
    setAsked({ data: latest.current?.data, error: latest.current?.error });
    dispatch(trainingTrainingLogDayIdGET.request({ id }));
  }, [dispatch, id]);
  useMountEffect(() => {
    if (load) ask();
  });
  // What the slice held before the screen asked is no answer of its own.
  const ended =
    asked !== null && !entry?.loading && (entry?.data !== asked.data || entry?.error !== asked.error);
  const answer = ended && isRecord(entry?.data) ? entry.data : undefined;
  if (day === undefined && answer !== undefined) setDay(answer);
  const shown = day ?? answer;
  const status: RecordStatus = shown ? 'ready' : id === undefined || ended ? 'missing' : 'loading';
  return { day: shown, status, retry: ask };
}

/**
 * Whether the workout was being logged as the screen opened: its clock was kept, so this is the screen
 * opened again without having been left (a reload), not a new start.
 */
export function useWasBeingLogged(schema: string, dayId: number | undefined): boolean {
  const store = useAppStore();
  const [logged] = useState(
    () =>
      dayId !== undefined &&
      selectWorkoutClock(store.getState(), workoutClockKey(schema, dayId)) !== undefined,
  );
  return logged;
}
