/*
 * Connects the preview's step function to React and the store. Presses and store answers enter a
 * reducer as events; the reducer keeps the effects of its last step, and a React effect then
 * dispatches the requests, calls onClose or navigates. Answers come back through the copy and
 * weeks slices, where refs holding the last seen value turn a changed value into a single event.
 * The order of the React effects matters, as those that refresh the onClose and program refs must
 * run before those that read them.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { isRecord } from '@/helpers/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { keyOf } from '@/store/keys';
import { trainingChangeWeeksPATCH, trainingTrainingLogDayCopyPOST } from '@/store/resources/myWorkouts';
import { relatedWorkoutGET } from '@/store/resources/workoutLibrary';
import {
  initialPreview,
  previewStep,
  type PreviewEffect,
  type PreviewEvent,
  type PreviewState,
} from './previewMachine';
import type { WorkoutPreviewModalProps } from './WorkoutPreviewModal';
import type {} from '@/navigation/types';

/**
 * Gives undefined for an answer that is not a record or has no id, and such an answer sends no
 * event.
 */
const idOf = (data: unknown) => (isRecord(data) ? data.id : undefined);

type Machine = { state: PreviewState; effects: PreviewEffect[]; busy: boolean };

/**
 * Stays free of side effects: the effects are stored beside the state and carried out after the
 * render.
 */
function machineReducer(machine: Machine, event: PreviewEvent & { busy: boolean }): Machine {
  const next = previewStep(machine.state, event, event.busy);
  return { ...next, busy: event.busy };
}

/**
 * The preview's steps and the store: what the member does goes through the preview's machine, and what a
 * step asks for (a copy, a change of weeks, a related list, a day to open) is sent from here.
 */
export function useWorkoutPreview({ isVisible, onClose, program, navigation }: WorkoutPreviewModalProps) {
  const dispatch = useAppDispatch();
  const copy = useAppSelector((state) => state.trainingTrainingLogDayCopyPOST);
  const weeks = useAppSelector((state) => state.trainingChangeWeeksPATCH);
  const busy = Boolean(copy.loading || weeks.loading);
  const [machine, send] = useReducer(machineReducer, { state: initialPreview, effects: [], busy: false });
  const { state } = machine;
  // Before opening and after closing the state holds no workout, so the program passed in stands
  // in and there is an id to look up the related list by.
  const shown = state.shown ?? program;
  const related = useAppSelector((root) => root.relatedWorkoutGET[keyOf(shown.id)]?.data);
  const copyId = idOf(copy.data);
  const onCloseRef = useRef(onClose);
  // Keeps the newest callback in a ref, so a new onClose function does not run the effects that
  // call it again.
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Adds the current busy value to the event; the identity changes with busy, so effects that
  // depend on this function also run again then.
  const fire = useCallback((event: PreviewEvent) => send({ ...event, busy }), [busy]);

  // Carry out what the last step asked for, once.
  const done = useRef<PreviewEffect[] | null>(null);
  useEffect(() => {
    // Compares the array itself, not its contents. A new navigation object runs this effect again
    // with the same array, and without the check a copy would be requested or a screen opened
    // twice.
    if (done.current === machine.effects) return;
    done.current = machine.effects;
    // Runs in list order, so the preview closes before the day opens. A weeks change to 6 is sent
    // with value 4 and label "6 Weeks".
    for (const effect of machine.effects) {
      if (effect.type === 'related') {
        const { experience, goal, facility, name, id } = effect.workout;
        dispatch(relatedWorkoutGET.request({ experience, goal, facility, name, id }));
      } else if (effect.type === 'copy') dispatch(trainingTrainingLogDayCopyPOST.request(effect.id));
      else if (effect.type === 'changeWeeks')
        dispatch(
          trainingChangeWeeksPATCH.request({
            numberOfWeeks: { value: effect.weeks - 2, label: `${effect.weeks} Weeks` },
            savedWorkoutId: effect.copyId,
          }),
        );
      else if (effect.type === 'close') onCloseRef.current();
      else
        navigation.navigate('MyWorkoutDay', {
          // The id of the copy the backend made.
          id: effect.id as number,
          isNewWorkout: true,
          isDeleteWorkout: effect.isDeleteWorkout,
        });
    }
  }, [dispatch, machine.effects, navigation]);

  // Opening and closing only: the workout shown is the one handed over when it opens.
  const programRef = useRef(program);
  useEffect(() => {
    programRef.current = program;
  }, [program]);
  // Depends on visibility alone, so a new program object during a visit does not reset the picked
  // workout. When onClose leads to isVisible turning false, the close event sent here has no
  // effects, so onClose is not called again.
  useEffect(() => {
    send({
      ...(isVisible ? { type: 'open', program: programRef.current } : { type: 'close' }),
      busy: false,
    });
  }, [isVisible]);

  // A new copy or weeks answer reaches the preview that waits for it.
  const lastCopy = useRef(copy.data);
  useEffect(() => {
    // The ref starts with the data present at mount, so an older copy is not taken for a new
    // answer. It also stops a repeat when only the busy flag changed.
    if (lastCopy.current === copy.data) return;
    lastCopy.current = copy.data;
    if (idOf(copy.data) !== undefined) fire({ type: 'copied', copyId: idOf(copy.data) });
  }, [copy.data, fire]);
  const lastErrors = useRef([copy.error, weeks.error]);
  useEffect(() => {
    const [copyError, weeksError] = lastErrors.current;
    lastErrors.current = [copy.error, weeks.error];
    // An error counts when it is set and differs from the last one seen, so clearing an error
    // sends nothing.
    if ((copy.error && copy.error !== copyError) || (weeks.error && weeks.error !== weeksError))
      fire({ type: 'failed' });
  }, [copy.error, weeks.error, fire]);
  const lastWeeks = useRef(weeks.data);
  useEffect(() => {
    if (lastWeeks.current === weeks.data) return;
    lastWeeks.current = weeks.data;
    // The weeks answer's id is only tested for presence; the workout to open is the copy, so the
    // copy's id goes along.
    if (idOf(weeks.data) !== undefined) fire({ type: 'weeksChanged', copyId });
  }, [weeks.data, copyId, fire]);

  return {
    state,
    shown,
    related,
    copyId,
    fire,
    copyLoading: Boolean(copy.loading),
  };
}
