/*
 * Draws one exercise's sets as a table, with a rating prompt and an Add Set button below it. The
 * list owns no set data: rows report edits, saves and removals through callbacks that come from
 * the caller. Ratings take a longer path: a row asks for the prompt through a ref held here, and
 * the chosen value comes back to the list, which sends it to the store and to the caller's copy of
 * the set.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setNumber, warmUpsFirst, weightUnit, type LoggedSet } from '@/helpers/workouts/workoutSets';
import { setRpePATCH } from '@/store/resources/workoutPatches';
import type { RootState } from '@/store/types';
import { useThemedStyles, type Theme } from '@/theme';
import { IconAdd } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { MessageBox } from '@/components/EmptyStates';
import type { LogSchema } from './logSchemas';
import { RpePrompt, type RpePromptHandle } from './rpe';
import { SetRow, type SetRowCallbacks } from './SetRow';
import { rowKeyOf } from './useSetRow';

export interface SetListProps {
  sets: LoggedSet[] | null;
  exerciseId: number;
  schema: LogSchema;
  /** Resolves once the new set has its id (or its creation failed). */
  createSet: (type?: string) => Promise<void>;
  removeSet: SetRowCallbacks['removeSet'];
  /**
   * Handed to the rows as updateSetValue, and also called by the list itself when a set is rated.
   */
  updateSetObjectValues: SetRowCallbacks['updateSetValue'];
  registerSet: SetRowCallbacks['registerSet'];
  setChanged: SetRowCallbacks['setChanged'];
  unSavedSet: SetRowCallbacks['unSavedSet'];
  openRestTimerSelector: SetRowCallbacks['openRestTimerSelector'];
  autoRestTimer: boolean;
  isNewWorkout?: boolean;
  /**
   * Drops the check column from the header and the rows, and disables the rating prompt.
   */
  isMassUpdateSets?: boolean;
}

/**
 * Kept outside the component so that each render passes the same selector; the unit may be asked
 * for before the user's data has loaded, hence the optional access.
 */
const selectWeightUnit = (state: RootState) => weightUnit(state.userUnitGET?.data);

/** The set table of one exercise card, for both schemas. */
export const SetList = memo(function SetList(props: SetListProps) {
  const { sets, exerciseId, schema, createSet, updateSetObjectValues, isMassUpdateSets = false } = props;
  const dispatch = useAppDispatch();
  const { classes, theme } = useThemedStyles(listStyles);
  const unit = useAppSelector(selectWeightUnit);
  const onRated = useCallback(
    (setKey: number | null, setId: number, value: number) => {
      // The store request names the set by its id, while the caller's copy below is found by its
      // index, so a rating needs both.
      dispatch(setRpePATCH.setRpePatchRequest({ setId, rpe: value, schema }));
      // Compared with null because 0 is a real key, that of the first set; a plain truth test
      // would skip it.
      if (setKey !== null) updateSetObjectValues(setKey, { rpe: value });
    },
    [dispatch, schema, updateSetObjectValues],
  );
  const prompt = useRef<RpePromptHandle>(null);
  // The ref is read when a row calls, not when the callback is made. The dependency list can
  // therefore stay empty, and the memoised rows keep receiving the same function.
  const showRpeButtonFor = useCallback(
    (setId: number, setKey: number) => prompt.current?.show(setId, setKey),
    [],
  );
  const toggleShowModal = useCallback(
    (setId?: number, setKey?: number) => prompt.current?.toggle(setId, setKey),
    [],
  );

  // Each set is paired with its index before the reordering, so setKey still points into the
  // caller's array wherever the row is drawn. If the set at index 2 is moved to the top, its row
  // comes first but keeps setKey 2, and edits reach the right set. The number shown is worked out
  // from the original array too.
  const rows = useMemo(
    () =>
      sets
        ? warmUpsFirst(
            sets.map((set, setKey) => ({ set, setKey })),
            (row) => row.set,
          ).map(({ set, setKey }) => ({ set, setKey, number: setNumber(sets, setKey) }))
        : [],
    [sets],
  );
  // Has to come after the hooks, which must run in the same order on each render. Null draws
  // nothing at all, whereas an empty array draws the message and still offers Add Set.
  if (!sets) return null;

  return (
    <View>
      {sets.length === 0 ? (
        <MessageBox content="There are no sets for this exercise" noBorder />
      ) : (
        <>
          <View style={classes.header}>
            <AppText size={9} style={classes.badge} color={theme.colors.text.placeholder}>
              Set
            </AppText>
            {[unit, 'Reps', 'Rest(sec)'].map((label, index) => (
              <AppText key={index} size={9} style={classes.column} color={theme.colors.text.placeholder}>
                {label}
              </AppText>
            ))}
            {isMassUpdateSets ? null : (
              <AppText size={9} style={classes.badge} color={theme.colors.text.placeholder}>
                ✓
              </AppText>
            )}
          </View>
          {rows.map(({ set, setKey, number }) => (
            <SetRow
              key={rowKeyOf(set, setKey)}
              rowKey={rowKeyOf(set, setKey)}
              set={set}
              setKey={setKey}
              number={number}
              schema={schema}
              exerciseId={exerciseId}
              autoRestTimer={props.autoRestTimer}
              isNewWorkout={props.isNewWorkout}
              isMassUpdateSets={isMassUpdateSets}
              updateSetValue={updateSetObjectValues}
              registerSet={props.registerSet}
              setChanged={props.setChanged}
              removeSet={props.removeSet}
              unSavedSet={props.unSavedSet}
              openRestTimerSelector={props.openRestTimerSelector}
              showRpeButton={showRpeButtonFor}
              toggleShowModal={toggleShowModal}
            />
          ))}
        </>
      )}
      <RpePrompt handle={prompt} sets={sets} disabled={isMassUpdateSets} onRated={onRated} />
      <SmallButton
        label="Add Set"
        iconLeft={<IconAdd width={16} height={16} color={theme.colors.button.text} />}
        isHapticFeedBack={false}
        // one set per intended press, also while the last one is still being created
        ignoreRepeatTaps
        onPress={() => createSet()}
        styleWrapper={classes.add}
      />
    </View>
  );
});

/**
 * The widths and gap match the cells of SetRow, so labels sit above their columns; change them
 * together. At a width of 350, the two 32-wide ends and four gaps of 8 leave 254, about 84.7 for
 * each middle column. Without the check column it is 350 - 32 - 24 = 294, or 98 each.
 */
const listStyles = (_theme: Theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
    badge: { width: 32, textAlign: 'center' },
    column: { flex: 1, textAlign: 'center' },
    add: { marginTop: 12 },
  });
