/*
 * Lets the member pick ingredients to exclude and food preferences to apply, in two modals that
 * share one checkbox row. Each modal keeps its marks in local state and hands them to the caller
 * when its bottom button is pressed, which also closes it. The ingredient list comes from the
 * store: it is read on mount, a newly added ingredient arrives checked, and deleting one reports
 * the marks at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import {
  IconAddGrey,
  IconAddWhite,
  IconCheckBoxNope,
  IconCheckBoxPurple,
  IconCrossDelete,
  IconEmptyMeal,
} from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton, spacePresses } from '@/components/Buttons';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { SwipeDeleteRow } from '@/components/SwipeDelete';
import { foodPreferenceValues } from '@/helpers/profile/profileValueTables';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ExcludedIngredient } from '@/store/records/mealPlans';
import { selectAddedIngredient, selectExcludedIngredients } from '@/store/resources/mealPlans';
import {
  recipesExcludedIngredientsDELETERequest,
  recipesExcludedIngredientsGETRequest,
  recipesExcludedIngredientsPOSTRequest,
} from '@/store/resources/recipes';
import { fixedColors, useThemedStyles } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import {
  appliedSuitable,
  checkedIngredientsToArray,
  toggleSuitable,
  type CheckedIngredients,
  type SuitableOption,
} from './generator';
import { generatorStyles } from './styles';

/**
 * The row is generic over V: value is handed back as given, so a caller can pass a whole record
 * and needs no lookup by label.
 */
export interface FilterCheckRowProps<V> {
  value: V;
  label: string;
  checked: boolean;
  borderBottom?: boolean;
  /**
   * The second argument is the state wanted after the press, the opposite of the one shown.
   */
  onPress: (value: V, checked: boolean) => void;
}

/**
 * Holds no state, so the box changes only when the caller passes a new checked. onPress and
 * spacePresses are given the same call and have to stay alike, or the two ways of pressing would
 * differ.
 */
export function FilterCheckRow<V>({
  value,
  label,
  checked,
  borderBottom = false,
  onPress,
}: FilterCheckRowProps<V>) {
  const { classes } = useThemedStyles(generatorStyles);
  return (
    <View>
      <Pressable
        style={classes.checkRow}
        onPress={() => onPress(value, !checked)}
        {...spacePresses(() => onPress(value, !checked))}
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
      >
        <AppText size={8} type="medium" numberOfLines={1} style={classes.checkLabel}>
          {label}
        </AppText>
        {checked ? (
          <IconCheckBoxPurple width={24} height={24} />
        ) : (
          <IconCheckBoxNope width={24} height={24} />
        )}
      </Pressable>
      {borderBottom ? <View style={classes.divider} /> : null}
    </View>
  );
}

/** Hides the add button a moment after the field loses focus, so a press on it still arrives. */
const BLUR_GRACE_MS = 200;

/**
 * A name field whose add button is mounted only while the field has focus and for 200 ms after.
 * The typed text stays here until the button hands it to onAdd.
 */
function AddIngredientField({ onAdd }: { onAdd: (name: string) => void }) {
  const { classes, theme } = useThemedStyles(generatorStyles);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reads the ref at unmount, so it clears the latest timer, which would otherwise set state on a
  // field that is gone. The void makes the cleanup return nothing.
  useEffect(() => () => void (blurTimer.current && clearTimeout(blurTimer.current)), []);
  // Takes at least three characters: "eg" leaves the button grey and disabled, "egg" enables it.
  const enabled = text.length > 2;
  return (
    <View style={classes.addRow}>
      <View style={classes.addField}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Enter product name"
          placeholderTextColor={theme.colors.input.placeholder}
          selectionColor={fixedColors.purpule_.main}
          style={classes.addInput}
          onFocus={() => {
            // Focus regained within the grace time cancels the pending hide; without this the old
            // timer would take the button away from a focused field.
            if (blurTimer.current) clearTimeout(blurTimer.current);
            setFocused(true);
          }}
          onBlur={() => {
            blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
          }}
        />
        {text ? (
          <Pressable onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="Clear">
            <IconCrossDelete width={18} height={18} />
          </Pressable>
        ) : null}
      </View>
      {focused ? (
        <Pressable
          style={[
            classes.addButton,
            { backgroundColor: enabled ? fixedColors.purpule_.main : theme.colors.button.disabled },
          ]}
          disabled={!enabled}
          onPress={() => {
            onAdd(text);
            // Emptying the text also disables the button again, so a further press doesn't add the
            // same name twice.
            setText('');
          }}
          accessibilityRole="button"
          accessibilityLabel="Add ingredient"
        >
          {enabled ? <IconAddWhite width={24} height={24} /> : <IconAddGrey width={24} height={24} />}
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ExcludedIngredientsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives a list built from all the marks, not a single change, both on Add and after a delete;
   * the caller can replace what it held.
   */
  onClickAddButton: (names: string[]) => void;
}

/** The member's own ingredients to keep out of generated plans: add, delete and check them. */
export function ExcludedIngredientsModal({
  isVisible,
  onClose,
  onClickAddButton,
}: ExcludedIngredientsModalProps) {
  const { classes, theme } = useThemedStyles(generatorStyles);
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const stored = useAppSelector(selectExcludedIngredients)?.data;
  const added = useAppSelector(selectAddedIngredient)?.data;
  // A local copy of the stored rows, so a deleted one can vanish without waiting for the server.
  // Anything but an array counts as an empty list.
  const [ingredients, setIngredients] = useState<ExcludedIngredient[]>(Array.isArray(stored) ? stored : []);
  // Marks are keyed by ingredient id and kept apart from the rows, so a reloaded list doesn't
  // disturb them.
  const [checkedIngredients, setChecked] = useState<CheckedIngredients>({});

  // Tied to mounting, not to isVisible: showing the modal again while it stays mounted sends no
  // new request.
  useEffect(() => {
    dispatch(recipesExcludedIngredientsGETRequest());
  }, [dispatch]);
  // Remembers which stored value the rows were last taken from, beginning with the one that filled
  // the initial state.
  const storedRef = useRef(stored);
  useEffect(() => {
    // The comparison is by reference, so the first run does nothing. A new stored list replaces
    // the local rows as a whole, including any local removals.
    if (storedRef.current === stored) return;
    storedRef.current = stored;
    setIngredients(Array.isArray(stored) ? stored : []);
  }, [stored]);

  // Updates from the previous marks, so a press and an arriving ingredient can't overwrite each
  // other. The ingredient is stored along with its mark, which lets the result be built without
  // the rows.
  const check = (ingredient: ExcludedIngredient, mark: boolean) =>
    setChecked((all) => ({ ...all, [ingredient.id]: { ...ingredient, checked: mark } }));
  // The new ingredient is marked under its id even if its row isn't listed yet; once the stored
  // list includes it, the row appears already checked.
  useStoreResponses([[added, (ingredient: ExcludedIngredient) => check(ingredient, true)]]);

  // Drops the row at once and reports to the caller without waiting for Add, so the caller learns
  // of the removal even if the modal is then simply closed. The other current marks go in the same
  // call.
  const remove = (ingredient: ExcludedIngredient) => {
    dispatch(recipesExcludedIngredientsDELETERequest(ingredient));
    setIngredients((rows) => rows.filter((row) => row.id !== ingredient.id));
    // Built as a value because setChecked shows only in the next render, while the caller needs
    // the new marks now. With ingredients 4 and 7 checked, deleting 4 gives 4 false and 7 true,
    // and the button goes from "Add (2)" to "Add (1)".
    const next = { ...checkedIngredients, [ingredient.id]: { ...ingredient, checked: false } };
    setChecked(next);
    onClickAddButton(checkedIngredientsToArray(next));
  };
  // Unticked ingredients stay in the map with checked false, so counting the keys would be too
  // high: three touched and one unticked again gives 2.
  const count = Object.values(checkedIngredients).filter((each) => each.checked).length;

  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <View style={classes.modalCard}>
        <ModalHeader title="Choose ingredients" onClose={onClose} />
        <AddIngredientField onAdd={(name) => dispatch(recipesExcludedIngredientsPOSTRequest({ name }))} />
        <View style={{ height: height / 1.6, marginTop: 8 }}>
          {ingredients.length ? (
            <ScrollView keyboardShouldPersistTaps="handled">
              {ingredients.map((ingredient, index) => (
                <SwipeDeleteRow
                  key={ingredient.id}
                  name={ingredient.name}
                  onDelete={() => remove(ingredient)}
                >
                  <FilterCheckRow
                    value={ingredient}
                    label={ingredient.name}
                    checked={!!checkedIngredients[ingredient.id]?.checked}
                    borderBottom={index < ingredients.length - 1}
                    onPress={check}
                  />
                </SwipeDeleteRow>
              ))}
            </ScrollView>
          ) : (
            <View style={[{ flex: 1 }, classes.noIngredients]}>
              <EmptyStateBlock
                icon={<IconEmptyMeal color={theme.colors.icon.main} />}
                header="No Ingredients"
                placeholder="Add ingredients you would like to exclude"
              />
            </View>
          )}
        </View>
        <View style={classes.modalBar}>
          <AppButton
            label={`Add (${count})`}
            onPress={() => {
              onClickAddButton(checkedIngredientsToArray(checkedIngredients));
              onClose();
            }}
          />
        </View>
      </View>
    </CenteredModal>
  );
}

/**
 * Lists the options in the order of the preference table and marks those whose id is in the given
 * list; an empty list marks none.
 */
const suitableOptions = (checked: readonly string[]): SuitableOption[] =>
  Object.values(foodPreferenceValues).map((option) => ({
    id: option.id,
    label: option.label,
    checked: checked.length > 0 && checked.includes(option.id),
  }));

export interface SuitableForModalProps {
  checkedSuitable: readonly string[];
  isVisible: boolean;
  onClose: () => void;
  onClickAddButton: (labels: string[]) => void;
}

/**
 * Changes stay in local state until Apply. Closing by other means reports nothing to the caller,
 * but the altered marks remain as long as the component stays mounted.
 */
export function SuitableForModal({
  checkedSuitable,
  isVisible,
  onClose,
  onClickAddButton,
}: SuitableForModalProps) {
  const { classes } = useThemedStyles(generatorStyles);
  // the generator's marks are taken once, when it opens
  const [suitable, setSuitable] = useState(() => suitableOptions(checkedSuitable));
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <View style={classes.modalCard}>
        <ModalHeader title="Suitable for" onClose={onClose} />
        <ScrollView>
          {suitable.map((option, index) => (
            <FilterCheckRow
              key={option.id}
              value={option}
              label={option.label}
              checked={option.checked}
              borderBottom={index < suitable.length - 1}
              onPress={(value) => setSuitable((all) => toggleSuitable(all, value))}
            />
          ))}
        </ScrollView>
        <View style={classes.modalBar}>
          <AppButton
            label="Apply"
            onPress={() => {
              // Hands over the marks before closing, so the caller has the new choice by the time
              // it hides the modal.
              onClickAddButton(appliedSuitable(suitable));
              onClose();
            }}
          />
        </View>
      </View>
    </CenteredModal>
  );
}
