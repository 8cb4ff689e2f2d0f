/*
 * Draws the shared frame of the compose screens and translates between week numbers and picker
 * selections. The view holds no form state: name, notes, weeks and flags come in as props and
 * changes go back through callbacks, while the exercise part is driven by the day object from
 * useComposeDay. That object also names the open dialog, so the add and supersets dialogs here and
 * a screen's own dialogs follow one value. weeksOf and selectionOf are each other's counterparts:
 * one reads the number behind a selection when saving, the other finds the selection for a stored
 * number.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconClose, IconInfo, IconNotes, IconWeeks } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton, usePressOnce } from '@/components/Buttons';
import { OptionsMenu, optionKey } from '@/components/Menus';
import { getTopHeight } from '@/components/Modals';
import { SelectPicker } from '@/components/SelectPicker';
import type { PickerItem, PickerSelection } from '@/components/SelectPicker/pickerHelpers';
import {
  AddExerciseModal,
  ExerciseList,
  RoundedTopCorners,
  SupersetsModal,
  WorkoutNotesInput,
} from '@/screens/Workouts/components/WorkoutLogging';
import { useTheme, useThemedStyles, type Theme } from '@/theme';
import type { ComposeDayView } from './useComposeDay';

/**
 * The flags affect looks more than behaviour: saving changes the label and saveDimmed the opacity,
 * but neither disables the button. A handler that must not run in such a state has to check for it
 * itself.
 */
export interface ComposeWorkoutViewProps {
  testID: string;
  title: string;
  saving: boolean;
  saveDimmed?: boolean;
  /** A promise it returns is the save under way: a press meanwhile does nothing. */
  onSave: () => unknown;
  onClose: () => void;
  /**
   * Shows a spinner in place of the cross while the close is being worked on; the button can still
   * be pressed.
   */
  closing?: boolean;
  nameRow: ReactNode;
  /**
   * Menu labels with what they do. The key order is the order in which the labels are handed to
   * the menu.
   */
  options: Record<string, () => void>;
  notes: string;
  onChangeNotes: (text: string) => void;
  /**
   * A selection's value is an index into this list, so the same list must be used for drawing the
   * picker and for weeksOf and selectionOf.
   */
  weeks: readonly PickerItem[];
  weeksSelection: PickerSelection | null;
  onPickWeeks: (selection: PickerSelection | null) => void;
  /** The day's exercises, drawn once the day is known, with the add and supersets dialogs. */
  day: ComposeDayView;
  /**
   * Disables "Add Exercise", for as long as there is no day to add to.
   */
  addDisabled?: boolean;
  onAdd: () => void;
  showHint?: boolean;
  /** Further dialogs of the screen. */
  modals?: ReactNode;
}

/**
 * Fills the two callbacks ExerciseList takes for lift totals and unsaved sets, which have no use
 * in this frame. Being defined once outside the component, it is the same function on each render.
 */
const noLift = () => undefined;

/** The frame of the screens that compose an own workout: header with close and Save, name, notes, weeks, exercises. */
export function ComposeWorkoutView(props: ComposeWorkoutViewProps) {
  const { day } = props;
  const { classes } = useThemedStyles(composeStyles);
  const { colors } = useTheme();
  const top = getTopHeight();
  // one save per intended press
  const pressSave = usePressOnce(props.onSave);
  // The menu gets its labels and its actions separately and matches them by key, so each label is
  // run through optionKey here. With the options Rename and Supersets this gives two entries, one
  // under each label's key.
  const actions = Object.fromEntries(
    Object.entries(props.options).map(([label, run]) => [optionKey(label), run]),
  );
  // What depends on the day waits for it: the exercise list is mounted once dayId is known, and
  // the supersets dialog also needs the exercises, which are null until they have loaded. The add
  // dialog is mounted from the start and just stays invisible. The dialogs sit outside the
  // ScrollView, so they are not part of the scrolled content.
  return (
    <View style={[classes.screen, { paddingTop: top }]} testID={props.testID}>
      <RoundedTopCorners top={top} />
      <View style={classes.header}>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={classes.side}
        >
          {props.closing ? <ActivityIndicator size="small" /> : <IconClose width={32} height={32} />}
        </Pressable>
        <AppText size={7} type="bold" style={classes.title}>
          {props.title}
        </AppText>
        <Pressable
          onPress={pressSave}
          accessibilityRole="button"
          accessibilityLabel={props.saving ? 'Saving' : 'Save'}
          style={[classes.side, classes.saveBox, props.saveDimmed && classes.dimmed]}
        >
          <AppText size={8} type="medium" color={colors.text.purple}>
            {props.saving ? 'Saving' : 'Save'}
          </AppText>
        </Pressable>
      </View>
      <ScrollView
        style={classes.sheet}
        contentContainerStyle={classes.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={classes.nameRow}>
          <View style={classes.name}>{props.nameRow}</View>
          <OptionsMenu options={Object.keys(props.options)} actions={actions} />
        </View>
        <View style={classes.card}>
          <View style={classes.cardRow}>
            <IconNotes width={24} height={24} />
            <WorkoutNotesInput value={props.notes} onChangeText={props.onChangeNotes} placeholder="Notes" />
          </View>
          <View style={classes.cardRow}>
            <IconWeeks width={24} height={24} />
            <SelectPicker
              name="weeks"
              title="Number of Weeks (Optional)"
              okLabel="Choose"
              data={props.weeks}
              selectedItem={props.weeksSelection}
              confirmAction={(selection) => props.onPickWeeks(selection)}
              style={classes.picker}
            />
          </View>
        </View>
        {day.dayId !== undefined ? (
          <ExerciseList
            dayId={day.dayId}
            schema="Workout"
            calcTotalLift={noLift}
            unSavedSet={noLift}
            isNewWorkout
            isMassUpdateSets
            massUpdateSets={day.massUpdate}
            navigate={day.navigate}
          />
        ) : null}
        <AppButton label="Add Exercise" disabled={props.addDisabled} onPress={props.onAdd} />
      </ScrollView>
      {props.showHint ? (
        <View style={classes.hint}>
          <IconInfo width={20} height={20} />
          <AppText size={9} color={colors.text.placeholder}>
            If you need some inspiration, try &quot;Browse&quot;
          </AppText>
        </View>
      ) : null}
      {props.modals}
      <AddExerciseModal
        isVisible={day.dialog === 'add'}
        onClose={day.closeDialog}
        exerciseList={day.library.list}
        exerciseListLoaded={day.library.loaded}
        saveExercises={day.saveExercises}
      />
      {day.dayId !== undefined && day.exercises !== null ? (
        <SupersetsModal
          id={day.dayId}
          isVisible={day.dialog === 'supersets'}
          onClose={day.closeDialog}
          exercises={day.exercises}
          isMyWorkout
          reloadExercises={day.reloadExercises}
        />
      ) : null}
    </View>
  );
}

/**
 * Both header sides are 64 wide, so the title between them stays centred whatever the Save label
 * reads. The 96 of bottom padding lets the last row scroll clear of the hint, which floats 20
 * above the lower edge.
 */
const composeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.screen.main },
    header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    side: { width: 64, justifyContent: 'center' },
    saveBox: { alignItems: 'flex-end' },
    dimmed: { opacity: 0.4 },
    title: { flex: 1, textAlign: 'center' },
    sheet: { flex: 1 },
    content: { padding: 16, paddingBottom: 96, gap: 12 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { flex: 1 },
    card: { backgroundColor: theme.colors.card.main, borderRadius: 12, padding: 12, gap: 12 },
    cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    picker: { flex: 1 },
    hint: {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
  });

/** The weeks choice of a picker selection: the item's number, none for "None" or no selection. */
export function weeksOf(options: readonly PickerItem[], selection: PickerSelection | null): number | null {
  // The selection carries a position, not a number of weeks. If the item at index 1 has the value
  // 2, a selection with value 1 gives 2; an index outside the list gives undefined and so null
  // below.
  const value = selection ? options[selection.value]?.value : null;
  // The type is tested rather than truthiness, so a 0 in the list would be returned as a number
  // and not be taken for "None".
  return typeof value === 'number' ? value : null;
}

/** The selection that shows a number of weeks; none when the list has no such value. */
export function selectionOf(options: readonly PickerItem[], weeks: number | null): PickerSelection | null {
  // Needed before the search: an item whose value is null would otherwise match and show as a
  // chosen entry.
  if (weeks === null) return null;
  // With the values null, 2 and 4, a stored 4 is found at index 2. A number the list does not
  // offer gives -1 and therefore no selection.
  const index = options.findIndex((option) => option.value === weeks);
  return index < 0 ? null : { value: index, label: options[index].label, selected: true };
}
