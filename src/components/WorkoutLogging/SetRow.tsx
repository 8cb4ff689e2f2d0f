/*
 * Shows one set as an editable row and saves it on request. Typing, focusing and picking a rest
 * become events for `setRowReducer`; `apply` stores the result, passes changed values up to the
 * card and marks the set unsaved. `save` checks the row, sends it, and then either clears that
 * mark or restores it on failure. The current row lives both in state, for drawing, and in a ref,
 * for handlers and for code that resumes after an await. The newest props are kept in a ref too,
 * so callbacks called late are the current ones.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { useServices } from '../../services';
import { hapticFeedBack } from '../../helpers/hapticFeedBack';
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
} from '../../helpers/workouts/workoutSets';
import { showAlert } from '../../platform/alert';
import { showFlashMsg } from '../../platform/flash';
import { deleteSetEstimatedTime, updateSetEstimatedTime } from '../../store/resources/estimatedTime';
import { startRestTimer } from '../../store/resources/restTimer';

import { useThemedStyles, type Theme } from '../../theme';
import { BtnCheckDarkGray, BtnCheckDone, IconDrop, IconRpe, IconSet, IconWarm } from '../AppIcons';
import { AppText } from '../AppText';
import { usePressOnce } from '../Buttons';
import { DropdownMenu, DropdownMenuItem } from '../Menus';
import { SwipeDeleteRow } from '../SwipeDelete';
import { logSchemas, type LogSchema } from './logSchemas';
import { rpeLevelOf, rpeSubtitle } from './rpe';

export interface SetRowCallbacks {
  /**
   * Takes a partial set: fields left out are not being changed. A type change, for example, sends
   * nothing but the type flags.
   */
  updateSetValue: (setKey: number, fields: Partial<LoggedSet>) => void;
  removeSet: (set: LoggedSet) => void;
  /**
   * Called with true after a changed value or a failed save, and with false as the last step of a
   * successful save.
   */
  unSavedSet: (setId: number | undefined, unsaved: boolean) => void;
  openRestTimerSelector: (setId: number | undefined) => void;
  /**
   * Called only once a save has succeeded, so the set is known to have an id by then.
   */
  showRpeButton: (setId: number, setKey: number) => void;
  toggleShowModal: (setId?: number, setKey?: number) => void;
}

export interface SetRowProps extends SetRowCallbacks {
  set: LoggedSet;
  /**
   * Zero-based position of the set in the card; the labels add one, so key 0 reads "Weight of set
   * 1".
   */
  setKey: number;
  /** The badge number of a normal set. */
  number: number;
  schema: LogSchema;
  exerciseId: number;
  autoRestTimer: boolean;
  isNewWorkout?: boolean;
  /**
   * Hides the check button and everything about RPE, so in this mode the row passes edits up but
   * cannot save itself.
   */
  isMassUpdateSets?: boolean;
}

/**
 * The RPE entry is not listed here because it opens a modal instead of setting a type; the menu
 * adds it separately.
 */
const TYPE_ENTRIES: Array<{ id: SetType; name: string }> = [
  { id: SET_TYPE_DEFAULT, name: 'Set' },
  { id: SET_TYPE_WARM_UP, name: 'Warm-up' },
  { id: SET_TYPE_DROP_SET, name: 'Drop Set' },
];

/**
 * Gives the estimate a value to count with: '', null and undefined become 0, while '45' passes
 * through unchanged, still as text.
 */
const zeroWhenEmpty = (value: unknown) => (value === '' || value === null || value === undefined ? 0 : value);

/** One logged set: weight, reps and rest, saved by its check button. */
export const SetRow = memo(function SetRow(props: SetRowProps) {
  const { set, setKey, number, schema, exerciseId, isNewWorkout = false, isMassUpdateSets = false } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, haptics, flash, alert } = useServices();
  const { classes, theme } = useThemedStyles(rowStyles);
  // Built once, at mount. Later changes to the weight or reps in `set` do not replace what the row
  // holds; only a changed rest is taken over, by the effect below.
  const [row, setRow] = useState<SetRowState>(() => buildSetRow(set));
  const [type, setType] = useState<SetType>(() => setTypeOf(set));
  // Mirrors `row` but is updated at once, so two events before the next render build on each other
  // instead of both starting from the old row.
  const rowRef = useRef(row);
  const latest = useRef(props);
  // Runs after every render and is declared before the rest effect, which therefore already sees
  // the current props when it calls `apply`.
  useEffect(() => {
    latest.current = props;
  });

  // Sends the card the values in effect together with the type flags, so its copy of the set
  // matches the row after each edit and each save.
  const merge = (next: SetRowState, nextType: SetType = type) => {
    const values = effectiveValues(next);
    latest.current.updateSetValue(setKey, {
      id: next.id,
      weight: weightDigits(values.weight),
      reps: values.reps,
      rest: values.rest,
      updated: next.updated,
      ...flagsOf(nextType),
      isPlaceholder: true,
    });
  };

  const apply = (event: SetRowEvent) => {
    const before = rowRef.current;
    let next = setRowReducer(before, event);
    // The reducer returns the same object when an event changes nothing, and then there is no
    // render and no call to the card.
    if (next === before) return;
    // Compares effective values rather than row objects: focusing a field may alter the row
    // without altering a value, and that must not mark the set as unsaved.
    const changedField = SET_FIELDS.some(
      (field) => effectiveValues(next)[field] !== effectiveValues(before)[field],
    );
    // In a new Workout the time estimate follows the rest while it is edited, without waiting for
    // a save. If the rest goes from '60' to '90', the slice receives old 60 and new 90, and
    // `estimateRest` becomes '90' so the next edit is measured from there.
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
    rowRef.current = next;
    setRow(next);
    if (changedField) {
      merge(next);
      latest.current.unSavedSet(next.id, true);
    }
  };

  // The card's rest picker writes the rest; the row takes it as typed.
  const lastRest = useRef(set.rest);
  // Has no dependency list, so the ref is what stops repeats. It is updated before `apply`, whose
  // state change renders the row and runs this effect again; the second run finds equal values and
  // returns.
  useEffect(() => {
    if (set.rest === lastRest.current) return;
    lastRest.current = set.rest;
    apply({ type: 'restPicked', rest: set.rest });
  });

  const save = async () => {
    const current = rowRef.current;
    if (!current.toSave) return;
    if (schema === 'Personal') hapticFeedBack(haptics, 'impactLight');
    // Without an id there is no record to update, so the user is told to add the set again and
    // nothing is sent.
    if (current.id === undefined || String(current.id).trim() === '') {
      showFlashMsg(flash, 'error', 'Could not update set, please remove set and try adding again.');
      return;
    }
    const values = effectiveValues(current);
    // Personal sets need both weight and reps before sending. The test is for blank text, so '0'
    // is accepted, and an empty rest does not block the save.
    if (schema === 'Personal') {
      if (values.weight.trim() === '')
        return showAlert(alert, null, 'Ok', null, 'Please fill out the weight field');
      if (values.reps.trim() === '')
        return showAlert(alert, null, 'Ok', null, 'Please fill out the reps field');
    }
    // Read before the reducer handles the save events, so the estimate update after the save still
    // has the rest it was last based on.
    const oldRest = current.estimateRest;
    const saving = setRowReducer(current, { type: 'saveStarted' });
    rowRef.current = saving;
    setRow(saving);
    if (schema === 'Workout') hapticFeedBack(haptics, 'impactMedium');
    try {
      await workoutLogging.saveSet(store, schema, current.id, { ...values, ...flagsOf(type) });
    } catch (error) {
      // Starts from the ref, not from `saving`, so anything typed while the request ran is kept.
      // The success path does the same.
      const failed = setRowReducer(rowRef.current, { type: 'saveFailed' });
      rowRef.current = failed;
      setRow(failed);
      const own = schema === 'Personal' && error instanceof Error ? error.message : '';
      showFlashMsg(flash, 'error', `There was an error updating a set.${own}`);
      // a failed save leaves the set unsaved
      latest.current.unSavedSet(current.id, true);
      return;
    }
    const saved = setRowReducer(rowRef.current, { type: 'saveSucceeded' });
    rowRef.current = saved;
    setRow(saved);
    merge(saved);
    dispatch(updateSetEstimatedTime({ oldRest, newRest: values.rest, schema, exerciseId }));
    latest.current.showRpeButton(current.id, setKey);
    // Read from the newest props, so switching the timer off during the save is respected. A rest
    // that cannot start a timer only brings a warning; the set remains saved.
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
    // The request goes out only for a real change on a set that has an id. The local type and the
    // card are updated in either case, without waiting for the answer.
    if (chosen !== type && row.id !== undefined) {
      dispatch(logSchemas[schema].setType({ id: row.id, ...flagsOf(chosen) }));
    }
    setType(chosen);
    latest.current.updateSetValue(setKey, flagsOf(chosen));
  };

  const remove = () => {
    latest.current.removeSet(set);
    dispatch(deleteSetEstimatedTime({ set, exerciseId, schema }));
  };

  const level = isMassUpdateSets ? undefined : rpeLevelOf(set);
  const disabled = row.id === undefined;
  // Later styles win, so a row without an id looks disabled even when it is marked as updated.
  const look = () => [classes.input, disabled ? classes.disabled : row.updated ? classes.saved : null];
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

  // Typed text is the value and the stored value is the placeholder: with '60' stored and nothing
  // entered, the field is empty and shows a faint 60.
  const input = (field: 'weight' | 'reps', label: string) => (
    <TextInput
      accessibilityLabel={`${label} of set ${setKey + 1}`}
      style={look()}
      value={row.entered[field] ?? ''}
      placeholder={row.stored[field] ?? ''}
      placeholderTextColor={theme.colors.text.placeholder}
      editable={!disabled}
      keyboardType="decimal-pad"
      onFocus={() => apply({ type: 'focus', field })}
      onChangeText={(text) => apply({ type: 'change', field, value: text })}
    />
  );

  // The rest cell is a button, not an input. It opens the card's picker, and the choice returns
  // through `set.rest`. The check is faded while the row is neither saved nor ready to save.
  return (
    <SwipeDeleteRow onDelete={remove}>
      <View style={classes.row} testID={`set-row-${setKey}`}>
        <DropdownMenu
          button={<View style={classes.badgeCell}>{badge}</View>}
          onSelect={(item) => chooseType(item)}
        >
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
        {input('weight', 'Weight')}
        {input('reps', 'Reps')}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Rest of set ${setKey + 1}`}
          onPress={() => latest.current.openRestTimerSelector(row.id)}
          style={[...look(), classes.restCell]}
        >
          <AppText
            size={8}
            color={row.entered.rest !== null ? theme.colors.text.main : theme.colors.text.placeholder}
          >
            {row.entered.rest ?? row.stored.rest ?? ''}
          </AppText>
        </Pressable>
        {isMassUpdateSets ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Save set ${setKey + 1}`}
            accessibilityState={{ checked: row.updated }}
            onPress={pressSave}
            style={[classes.check, !row.updated && !row.toSave && classes.faded]}
          >
            {row.updated ? (
              <BtnCheckDone width={32} height={32} />
            ) : (
              <BtnCheckDarkGray width={32} height={32} />
            )}
          </Pressable>
        )}
      </View>
    </SwipeDeleteRow>
  );
});

/**
 * Badge and check have a fixed width of 32, and the weight, reps and rest cells share the
 * remainder equally, since `look` gives all three the `input` style.
 */
const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 4,
      backgroundColor: theme.colors.card.main,
    },
    badgeCell: { width: 32, alignItems: 'center' },
    badge: {
      width: 24,
      height: 24,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.workoutSet.main,
    },
    input: {
      flex: 1,
      minWidth: 0,
      height: 36,
      borderRadius: 8,
      textAlign: 'center',
      backgroundColor: theme.colors.workoutSet.main,
      color: theme.colors.text.main,
    },
    restCell: { alignItems: 'center', justifyContent: 'center' },
    disabled: { backgroundColor: theme.colors.workoutSet.disable },
    saved: { backgroundColor: theme.colors.workoutSet.saved },
    check: { width: 32, alignItems: 'center' },
    faded: { opacity: 0.32 },
  });
