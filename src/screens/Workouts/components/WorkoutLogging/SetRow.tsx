import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { createLocalStore, useLocalStore, type LocalStore } from '@/hooks/localStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useServices } from '@/services';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import {
  buildSetRow,
  effectiveValues,
  flagsOf,
  SET_FIELDS,
  SET_TYPE_DEFAULT,
  SET_TYPE_DROP_SET,
  SET_TYPE_RPE_SET,
  SET_TYPE_WARM_UP,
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
import { deleteSetEstimatedTime, updateSetEstimatedTime } from '@/store/resources/estimatedTime';
import { startRestTimer } from '@/store/resources/restTimer';
import { workoutSetSaved, workoutSetSaveSent } from '@/store/resources/workoutSessions';

import { useThemedStyles, type Theme } from '@/theme';
import { BtnCheckDarkGray, BtnCheckDone, IconDrop, IconRpe, IconSet, IconWarm } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { spacePresses, usePressOnce } from '@/components/Buttons';
import { DropdownMenu, DropdownMenuItem } from '@/components/Menus';
import { SwipeDeleteRow } from '@/components/SwipeDelete';
import { logSchemas, type LogSchema } from './logSchemas';
import { rpeLevelOf, rpeSubtitle } from './rpe';
import { useWorkoutSession } from './session';

export interface SetRowCallbacks {
  /** A change the card draws (the set's type, its rating). */
  updateSetValue: (setKey: number, fields: Partial<LoggedSet>) => void;
  /** What the member typed or saved: the card keeps it without drawing again. */
  keepSetValue: (setKey: number, fields: Partial<LoggedSet>) => void;
  removeSet: (set: LoggedSet) => void;
  unSavedSet: (setId: number | undefined, unsaved: boolean) => void;
  openRestTimerSelector: (setId: number | undefined) => void;
  showRpeButton: (setId: number, setKey: number) => void;
  toggleShowModal: (setId?: number, setKey?: number) => void;
}

export interface SetRowProps extends SetRowCallbacks {
  set: LoggedSet;
  setKey: number;
  /** The badge number of a normal set. */
  number: number;
  schema: LogSchema;
  exerciseId: number;
  autoRestTimer: boolean;
  isNewWorkout?: boolean;
  isMassUpdateSets?: boolean;
}

const TYPE_ENTRIES: Array<{ id: SetType; name: string }> = [
  { id: SET_TYPE_DEFAULT, name: 'Set' },
  { id: SET_TYPE_WARM_UP, name: 'Warm-up' },
  { id: SET_TYPE_DROP_SET, name: 'Drop Set' },
];

/**
 * Whether two states of a row draw the same row; the typed weight and reps are drawn by their fields,
 * the rest, the saved look and the check by the cells that show them.
 */
const drawsAlike = (a: SetRowState, b: SetRowState) =>
  a.id === b.id &&
  a.saving === b.saving &&
  a.stored.weight === b.stored.weight &&
  a.stored.reps === b.stored.reps;

type FieldEvent = Extract<SetRowEvent, { type: 'change' | 'focus' }>;

/**
 * What the cells of a row show of its state: the saved look, whether the check is faded, and the rest
 * with whether the member gave it (else it is the hint of the last time).
 */
interface RowLook {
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

interface SetFieldProps {
  field: 'weight' | 'reps';
  label: string;
  /** The row's value as it last drew; the field shows what is typed since. */
  value: string;
  placeholder: string;
  placeholderColor: string;
  disabled: boolean;
  /** Hands the row a focus or a keystroke; answers the text the field now shows. */
  onEvent: (event: FieldEvent) => string;
}

/** A weight or reps field that holds its own text, so a keystroke draws the field alone. */
const SetField = memo(function SetField({ field, value, onEvent, disabled, ...props }: SetFieldProps) {
  const { classes } = useThemedStyles(rowStyles);
  const [text, setText] = useState(value);
  const [drawn, setDrawn] = useState(value);
  if (drawn !== value) {
    setDrawn(value);
    setText(value);
  }
  return (
    <TextInput
      accessibilityLabel={props.label}
      style={classes.field}
      value={text}
      placeholder={props.placeholder}
      placeholderTextColor={props.placeholderColor}
      editable={!disabled}
      keyboardType="decimal-pad"
      onFocus={() => setText(onEvent({ type: 'focus', field }))}
      onChangeText={(typed) => setText(onEvent({ type: 'change', field, value: typed }))}
    />
  );
});

const zeroWhenEmpty = (value: unknown) => (value === '' || value === null || value === undefined ? 0 : value);

/**
 * One logged set: weight, reps and rest, saved by its check button. Its swipe frame stays as it is
 * while the row inside draws its own changes.
 */
export const SetRow = memo(function SetRow(props: SetRowProps) {
  const dispatch = useAppDispatch();
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });
  // What the row kept at the card since the card last drew it, so a removal names the set as it is.
  const kept = useRef<{ set: LoggedSet; fields: Partial<LoggedSet> }>({ set: props.set, fields: {} });
  const keepSetValue = useCallback((setKey: number, fields: Partial<LoggedSet>) => {
    const now = latestProps.current;
    const before = kept.current.set === now.set ? kept.current.fields : {};
    kept.current = { set: now.set, fields: { ...before, ...fields } };
    now.keepSetValue(setKey, fields);
  }, []);
  const remove = useCallback(() => {
    const { set, exerciseId, schema, removeSet } = latestProps.current;
    const held = kept.current.set === set ? { ...set, ...kept.current.fields } : set;
    removeSet(held);
    dispatch(deleteSetEstimatedTime({ set: held, exerciseId, schema }));
  }, [dispatch]);
  return (
    <SwipeDeleteRow name={`set ${props.setKey + 1}`} onDelete={remove}>
      <SetRowBody {...props} keepSetValue={keepSetValue} />
    </SwipeDeleteRow>
  );
});

const SetRowBody = memo(function SetRowBody(props: SetRowProps) {
  const { set, setKey, number, schema, exerciseId, isNewWorkout = false, isMassUpdateSets = false } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, haptics, flash, alert } = useServices();
  const session = useWorkoutSession();
  const { classes, theme } = useThemedStyles(rowStyles);
  const [row, setRow] = useState<SetRowState>(() => buildSetRow(set));
  const [type, setType] = useState<SetType>(() => setTypeOf(set));
  const rowRef = useRef(row);
  const drawnRef = useRef(row);
  // The saved look goes to the cells directly: turning saved or unsaved draws them, not the row.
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
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const merge = (next: SetRowState, nextType: SetType = type) => {
    const values = effectiveValues(next);
    latest.current.keepSetValue(setKey, {
      id: next.id,
      weight: weightDigits(values.weight),
      reps: values.reps,
      rest: values.rest,
      updated: next.updated,
      ...flagsOf(nextType),
      isPlaceholder: true,
    });
    // The card holds the set as merged now: its rest comes back to the row as the card's own, as it
    // would from a drawing of the card.
    if (values.rest !== lastRest.current) {
      lastRest.current = values.rest;
      apply({ type: 'restPicked', rest: values.rest });
    }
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
      latest.current.unSavedSet(next.id, true);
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
      const own = schema === 'Personal' && error instanceof Error ? error.message : '';
      showFlashMsg(flash, 'error', `There was an error updating a set.${own}`);
      // a failed save leaves the set unsaved
      latest.current.unSavedSet(current.id, true);
      return;
    }
    if (session) dispatch(workoutSetSaved(session, current.id));
    const saved = setRowReducer(rowRef.current, { type: 'saveSucceeded' });
    keep(saved);
    merge(saved);
    dispatch(updateSetEstimatedTime({ oldRest, newRest: values.rest, schema, exerciseId }));
    latest.current.showRpeButton(current.id, setKey);
    if (latest.current.autoRestTimer) {
      if (startableRest(values.rest)) dispatch(startRestTimer(values.rest));
      else
        showFlashMsg(
          flash,
          'warning',
          "We can't start auto rest timer as you entered invalid rest value. Rest value must be a number, in example: 45",
        );
    }
    latest.current.unSavedSet(current.id, false);
  };

  // One save per intended press: a double tap, or a press while the save runs, sends nothing more.
  const pressSave = usePressOnce(save);

  const chooseType = (entry: { id: string }) => {
    if (entry.id === SET_TYPE_RPE_SET) {
      latest.current.toggleShowModal(row.id, setKey);
      return;
    }
    const chosen = entry.id as SetType;
    if (chosen !== type && row.id !== undefined) {
      dispatch(logSchemas[schema].setType({ id: row.id, ...flagsOf(chosen) }));
    }
    setType(chosen);
    latest.current.updateSetValue(setKey, flagsOf(chosen));
  };

  const chosen = useRef(chooseType);
  useEffect(() => {
    chosen.current = chooseType;
  });
  const onSelectType = useCallback((item: { id: string }) => chosen.current(item), []);
  const openRest = useCallback(() => latest.current.openRestTimerSelector(rowRef.current.id), []);

  const level = isMassUpdateSets ? undefined : rpeLevelOf(set);
  const disabled = row.id === undefined;
  const input = (field: 'weight' | 'reps', label: string) => (
    <SetField
      field={field}
      label={`${label} of set ${setKey + 1}`}
      disabled={disabled}
      value={row.entered[field] ?? ''}
      placeholder={row.stored[field] ?? ''}
      placeholderColor={theme.colors.text.placeholder}
      onEvent={onFieldEvent}
    />
  );

  return (
    <View style={classes.row} testID={`set-row-${setKey}`}>
      <View style={classes.shades} pointerEvents="none">
        <CellShades look={look} disabled={disabled} withCheck={!isMassUpdateSets} />
      </View>
      <SetTypeMenu
        type={type}
        number={number}
        level={level}
        isMassUpdateSets={isMassUpdateSets}
        onSelect={onSelectType}
      />
      {input('weight', 'Weight')}
      {input('reps', 'Reps')}
      <RestCell label={`Rest of set ${setKey + 1}`} look={look} onPress={openRest} />
      {isMassUpdateSets ? null : (
        <SaveCheck label={`Save set ${setKey + 1}`} look={look} onPress={pressSave} />
      )}
    </View>
  );
});

/** The set's number badge, which opens the menu of set types and the rating. */
const SetTypeMenu = memo(function SetTypeMenu({
  type,
  number,
  level,
  isMassUpdateSets,
  onSelect,
}: {
  type: SetType;
  number: number;
  level: ReturnType<typeof rpeLevelOf>;
  isMassUpdateSets: boolean;
  onSelect: (item: { id: string }) => void;
}) {
  const { classes, theme } = useThemedStyles(rowStyles);
  const badge =
    type === SET_TYPE_WARM_UP ? (
      <IconWarm width={24} height={24} />
    ) : type === SET_TYPE_DROP_SET ? (
      <IconDrop width={24} height={24} />
    ) : (
      <View style={[classes.badge, level ? { backgroundColor: level.activeColor } : null]}>
        <AppText size={9} type="bold" color={level ? '#FFFFFF' : theme.colors.text.main}>
          {String(number)}
        </AppText>
      </View>
    );
  return (
    <DropdownMenu button={<View style={classes.badgeCell}>{badge}</View>} onSelect={onSelect}>
      {TYPE_ENTRIES.map((entry) => (
        <DropdownMenuItem
          key={entry.id}
          id={entry.id}
          name={entry.name}
          select={type === entry.id}
          icon={
            entry.id === SET_TYPE_WARM_UP ? (
              <IconWarm />
            ) : entry.id === SET_TYPE_DROP_SET ? (
              <IconDrop />
            ) : (
              <IconSet />
            )
          }
        />
      ))}
      <DropdownMenuItem
        id={SET_TYPE_RPE_SET}
        name="Rate the difficulty of set"
        icon={<IconRpe />}
        hide={isMassUpdateSets}
        subTitle={
          level ? (
            <AppText size={10} color={level.activeColor}>
              {rpeSubtitle(level)}
            </AppText>
          ) : undefined
        }
      />
    </DropdownMenu>
  );
});

/** The rest of the set, named with the rest it shows; a press opens the card's rest picker. */
const RestCell = memo(function RestCell(props: {
  label: string;
  look: LocalStore<RowLook>;
  onPress: () => void;
}) {
  const { classes } = useThemedStyles(rowStyles);
  const text = useLocalStore(props.look, (state) => state.rest);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ? `${props.label}, ${text}` : props.label}
      onPress={props.onPress}
      style={classes.restCell}
    >
      <RestText look={props.look} />
    </Pressable>
  );
});

/** The rest as the cell shows it: the member's own, or the hint of the last time. */
const RestText = memo(function RestText({ look }: { look: LocalStore<RowLook> }) {
  const { theme } = useThemedStyles(rowStyles);
  const text = useLocalStore(look, (state) => state.rest);
  const entered = useLocalStore(look, (state) => state.restEntered);
  return (
    <AppText size={8} color={entered ? theme.colors.text.main : theme.colors.text.placeholder}>
      {text}
    </AppText>
  );
});

// The row's columns, laid out alike by the cells and by the shades beneath them.
const cells = { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 } as const;
const cell = { flex: 1, minWidth: 0, height: 36 } as const;
const SIDE_COLUMN = 32;

// The room of the badge and of the check, at either end of the fills' row.
const SIDE_GAP = <View style={{ width: SIDE_COLUMN }} />;

/** The three fills of a row's cells in one colour, laid out as the cells. */
const Fills = ({ fill, withCheck }: { fill: 'main' | 'saved' | 'disabled'; withCheck: boolean }) => {
  const { classes } = useThemedStyles(rowStyles);
  const style = [
    classes.shade,
    fill === 'saved' ? classes.saved : fill === 'disabled' ? classes.disabled : null,
  ];
  return (
    <View style={classes.fills}>
      {SIDE_GAP}
      <View style={style} />
      <View style={style} />
      <View style={style} />
      {withCheck ? SIDE_GAP : null}
    </View>
  );
};

/**
 * The fills of the weight, reps and rest cells, drawn beneath them: the saved fills lie over the
 * plain ones and show once the set is saved, so turning saved or unsaved restyles one layer, not the
 * cells with their texts.
 */
const CellShades = memo(function CellShades(props: {
  look: LocalStore<RowLook>;
  disabled: boolean;
  withCheck: boolean;
}) {
  const { classes } = useThemedStyles(rowStyles);
  const updated = useLocalStore(props.look, (state) => state.updated);
  const { disabled, withCheck } = props;
  const plain = useMemo(
    () => <Fills fill={disabled ? 'disabled' : 'main'} withCheck={withCheck} />,
    [disabled, withCheck],
  );
  const saved = useMemo(() => <Fills fill="saved" withCheck={withCheck} />, [withCheck]);
  return (
    <>
      {plain}
      <View style={updated && !props.disabled ? classes.shown : classes.hidden}>{saved}</View>
    </>
  );
});

// The check's two faces, one above the other in a window one face high: the set's state picks the
// face the window shows, so the faces themselves never draw again.
const CHECK_FACES = (
  <View>
    <BtnCheckDarkGray width={32} height={32} />
    <BtnCheckDone width={32} height={32} />
  </View>
);

/**
 * The check that saves the set: a checkbox, checked once the set is saved; grey until then, and
 * faded while there is nothing to save.
 */
const SaveCheck = memo(function SaveCheck(props: {
  label: string;
  look: LocalStore<RowLook>;
  onPress: () => void;
}) {
  const { classes } = useThemedStyles(rowStyles);
  const updated = useLocalStore(props.look, (state) => state.updated);
  const faded = useLocalStore(props.look, (state) => state.faded);
  return (
    <Pressable
      role="checkbox"
      aria-checked={updated}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      {...spacePresses(props.onPress)}
      style={[classes.check, updated ? classes.doneFace : faded ? classes.faded : null]}
    >
      {CHECK_FACES}
    </Pressable>
  );
});

const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { ...cells, backgroundColor: theme.colors.card.main },
    shades: StyleSheet.absoluteFillObject,
    fills: { ...StyleSheet.absoluteFillObject, ...cells },
    shown: StyleSheet.absoluteFillObject,
    badgeCell: { width: SIDE_COLUMN, alignItems: 'center' },
    badge: {
      width: 24,
      height: 24,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.workoutSet.main,
    },
    shade: { ...cell, borderRadius: 8, backgroundColor: theme.colors.workoutSet.main },
    // Above the shades, which come first in the row: a plain input would be painted beneath them.
    field: {
      ...cell,
      borderRadius: 8,
      position: 'relative',
      textAlign: 'center',
      color: theme.colors.text.main,
    },
    restCell: { ...cell, alignItems: 'center', justifyContent: 'center' },
    disabled: { backgroundColor: theme.colors.workoutSet.disable },
    saved: { backgroundColor: theme.colors.workoutSet.saved },
    check: { width: SIDE_COLUMN, height: 32, overflow: 'hidden', alignItems: 'center' },
    doneFace: { justifyContent: 'flex-end' },
    faded: { opacity: 0.32 },
    hidden: { display: 'none' },
  });
