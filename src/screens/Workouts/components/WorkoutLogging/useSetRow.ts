import { useCallback, useEffect, useRef, useState } from 'react';
import { createLocalStore } from '@/hooks/localStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useServices } from '@/services';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import {
  buildSetRow,
  effectiveValues,
  flagsOf,
  SET_FIELDS,
  SET_TYPE_RPE_SET,
  setRowReducer,
  setTypeOf,
  startableRest,
  weightDigits,
  type LoggedSet,
  type SetRowEvent,
  type SetRowState,
  type SetType,
} from '@/helpers/workouts/workoutSets';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import { updateSetEstimatedTime } from '@/store/resources/estimatedTime';
import { startRestTimer } from '@/store/resources/restTimer';
import { workoutSetSaved, workoutSetSaveSent } from '@/store/resources/workoutSessions';
import { usePressOnce } from '@/components/Buttons';
import { logSchemas, type LogSchema } from './logSchemas';
import { useWorkoutSession } from './session';

export interface SetRowCallbacks {
  /** A change the card draws (the set's type, its rating). */
  updateSetValue: (setKey: number, fields: Partial<LoggedSet>) => void;
  /**
   * The row hands the card how to read its set as it is now; the card reads it when it needs the
   * typed values (a new set, a mass save, the lifted total). Answers how to take it back.
   */
  registerSet: (rowKey: string, read: () => LoggedSet) => () => void;
  /** What the member typed or saved changed the set's values. */
  setChanged: () => void;
  removeSet: (set: LoggedSet) => void;
  unSavedSet: (setId: number | undefined, unsaved: boolean) => void;
  openRestTimerSelector: (setId: number | undefined) => void;
  showRpeButton: (setId: number, setKey: number) => void;
  toggleShowModal: (setId?: number, setKey?: number) => void;
}

export interface SetRowProps extends SetRowCallbacks {
  set: LoggedSet;
  /** The row's key in its list: by the set's id, or by its anchor until the id comes. */
  rowKey: string;
  setKey: number;
  /** The badge number of a normal set. */
  number: number;
  schema: LogSchema;
  exerciseId: number;
  autoRestTimer: boolean;
  isNewWorkout?: boolean;
  isMassUpdateSets?: boolean;
}

/** A row's key in its list: its set's id, or its anchor (or place) until the id comes. */
export const rowKeyOf = (set: LoggedSet, setKey: number) =>
  set.id !== undefined ? String(set.id) : `${set._anchor ?? setKey}_key`;

/**
 * Whether two states of a row draw the same row; the typed weight and reps are drawn by their fields,
 * the rest, the saved look and the check by the cells that show them.
 */
const drawsAlike = (a: SetRowState, b: SetRowState) =>
  a.id === b.id &&
  a.saving === b.saving &&
  a.stored.weight === b.stored.weight &&
  a.stored.reps === b.stored.reps;

export type FieldEvent = Extract<SetRowEvent, { type: 'change' | 'focus' }>;

/**
 * What the cells of a row show of its state: the saved look, whether the check is faded, and the rest
 * with whether the member gave it (else it is the hint of the last time).
 */
export interface RowLook {
  updated: boolean;
  faded: boolean;
  rest: string;
  restEntered: boolean;
}

const lookOf = (row: SetRowState): RowLook => ({
  updated: row.updated,
  faded: !row.updated && !row.toSave,
  rest: row.entered.rest ?? row.stored.rest ?? '',
  restEntered: row.entered.rest !== null,
});

const looksAlike = (a: RowLook, b: RowLook) =>
  a.updated === b.updated && a.faded === b.faded && a.rest === b.rest && a.restEntered === b.restEntered;

const zeroWhenEmpty = (value: unknown) => (value === '' || value === null || value === undefined ? 0 : value);

/** The set as the row holds it once the member changed it: its values as typed, with its type. */
const setAsTyped = (set: LoggedSet, row: SetRowState, type: SetType): LoggedSet => {
  const values = effectiveValues(row);
  return {
    ...set,
    id: row.id,
    weight: weightDigits(values.weight),
    reps: values.reps,
    rest: values.rest,
    updated: row.updated,
    ...flagsOf(type),
    isPlaceholder: true,
  };
};

/**
 * The state of one set row: what the member typed (held here alone: the card reads it through
 * `registerSet`), the save with its answer, the type and the rest picked at the card.
 */
export function useSetRow(props: SetRowProps) {
  const { set, setKey, schema, exerciseId, isNewWorkout = false } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, haptics, flash, alert } = useServices();
  const session = useWorkoutSession();
  const [row, setRow] = useState<SetRowState>(() => buildSetRow(set));
  const [type, setType] = useState<SetType>(() => setTypeOf(set));
  const rowRef = useRef(row);
  const drawnRef = useRef(row);
  // Whether the member changed the set: until then it is the card's set as it came.
  const typed = useRef(false);
  // The saved look and the rest go to the cells directly: a change draws them, not the row.
  const [look] = useState(() => createLocalStore(lookOf(row)));
  /** The row's new state: kept at once, drawn when it draws differently. */
  const keep = (next: SetRowState) => {
    rowRef.current = next;
    look.set((shown) => {
      const now = lookOf(next);
      return looksAlike(now, shown) ? shown : now;
    });
    if (drawsAlike(drawnRef.current, next)) return;
    drawnRef.current = next;
    setRow(next);
  };
  const latest = useRef({ props, type });
  useEffect(() => {
    latest.current = { props, type };
  });

  const { registerSet, rowKey } = props;
  useEffect(
    () =>
      registerSet(rowKey, () => {
        const now = latest.current;
        return typed.current ? setAsTyped(now.props.set, rowRef.current, now.type) : now.props.set;
      }),
    [registerSet, rowKey],
  );

  /** The values changed: the set is the member's now, with the rest it shows as given. */
  const merge = (next: SetRowState) => {
    typed.current = true;
    if (next.entered.rest === null) apply({ type: 'restPicked', rest: effectiveValues(next).rest });
    latest.current.props.setChanged();
  };

  const apply = (event: SetRowEvent) => {
    const before = rowRef.current;
    let next = setRowReducer(before, event);
    if (next === before) return;
    const changedField = SET_FIELDS.some(
      (field) => effectiveValues(next)[field] !== effectiveValues(before)[field],
    );
    if (
      changedField &&
      isNewWorkout &&
      schema === 'Workout' &&
      next.estimateRest !== effectiveValues(next).rest
    ) {
      const oldRest = next.estimateRest;
      next = { ...next, estimateRest: effectiveValues(next).rest };
      dispatch(
        updateSetEstimatedTime({
          oldRest: zeroWhenEmpty(oldRest),
          newRest: zeroWhenEmpty(next.estimateRest),
          schema,
          exerciseId,
        }),
      );
    }
    keep(next);
    if (changedField) {
      merge(next);
      latest.current.props.unSavedSet(next.id, true);
    }
  };

  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });
  const onFieldEvent = useCallback((event: FieldEvent) => {
    applyRef.current(event);
    return rowRef.current.entered[event.field] ?? '';
  }, []);

  // The card's rest picker writes the rest; the row takes it as typed.
  const lastRest = useRef(set.rest);
  useEffect(() => {
    if (set.rest === lastRest.current) return;
    lastRest.current = set.rest;
    apply({ type: 'restPicked', rest: set.rest });
  });

  const save = async () => {
    const current = rowRef.current;
    const own = latest.current.props;
    if (!current.toSave) return;
    if (schema === 'Personal') hapticFeedBack(haptics, 'impactLight');
    if (current.id === undefined || String(current.id).trim() === '') {
      showFlashMsg(flash, 'error', 'Could not update set, please remove set and try adding again.');
      return;
    }
    const values = effectiveValues(current);
    if (schema === 'Personal') {
      if (values.weight.trim() === '')
        return showAlert(alert, null, 'Ok', null, 'Please fill out the weight field');
      if (values.reps.trim() === '')
        return showAlert(alert, null, 'Ok', null, 'Please fill out the reps field');
    }
    const oldRest = current.estimateRest;
    keep(setRowReducer(current, { type: 'saveStarted' }));
    if (schema === 'Workout') hapticFeedBack(haptics, 'impactMedium');
    // What was sent stays on the device until a save succeeds, whatever becomes of the page meanwhile.
    if (session) dispatch(workoutSetSaveSent(session, current.id, values));
    try {
      await workoutLogging.saveSet(store, schema, current.id, { ...values, ...flagsOf(type) });
    } catch (error) {
      keep(setRowReducer(rowRef.current, { type: 'saveFailed' }));
      const message = schema === 'Personal' && error instanceof Error ? error.message : '';
      showFlashMsg(flash, 'error', `There was an error updating a set.${message}`);
      // a failed save leaves the set unsaved
      latest.current.props.unSavedSet(current.id, true);
      return;
    }
    if (session) dispatch(workoutSetSaved(session, current.id));
    const saved = setRowReducer(rowRef.current, { type: 'saveSucceeded' });
    keep(saved);
    merge(saved);
    dispatch(updateSetEstimatedTime({ oldRest, newRest: values.rest, schema, exerciseId }));
    own.showRpeButton(current.id, setKey);
    if (latest.current.props.autoRestTimer) {
      if (startableRest(values.rest)) dispatch(startRestTimer(values.rest));
      else
        showFlashMsg(
          flash,
          'warning',
          "We can't start auto rest timer as you entered invalid rest value. Rest value must be a number, in example: 45",
        );
    }
    latest.current.props.unSavedSet(current.id, false);
  };

  // One save per intended press: a double tap, or a press while the save runs, sends nothing more.
  const pressSave = usePressOnce(save);

  const chooseType = (entry: { id: string }) => {
    if (entry.id === SET_TYPE_RPE_SET) {
      latest.current.props.toggleShowModal(row.id, setKey);
      return;
    }
    const chosen = entry.id as SetType;
    if (chosen !== type && row.id !== undefined) {
      dispatch(logSchemas[schema].setType({ id: row.id, ...flagsOf(chosen) }));
    }
    setType(chosen);
    latest.current.props.updateSetValue(setKey, flagsOf(chosen));
  };

  const chosen = useRef(chooseType);
  useEffect(() => {
    chosen.current = chooseType;
  });
  const onSelectType = useCallback((item: { id: string }) => chosen.current(item), []);
  const openRest = useCallback(() => latest.current.props.openRestTimerSelector(rowRef.current.id), []);

  return { row, type, look, onFieldEvent, onSelectType, openRest, pressSave };
}
