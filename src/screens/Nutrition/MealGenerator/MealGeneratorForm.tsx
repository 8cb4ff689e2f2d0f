/*
 * Lays out the top of the generator: two target fields, the meals picker, two filter rows and the
 * buttons for searching and for a blank plan. It holds no state of its own; values come in through
 * props and changes leave through the callbacks, so the parent decides what is valid, busy or
 * checked. The filter rows merely show the applied choices and ask the parent to open the matching
 * list. The picker works with positions in mealOptions, which are translated from and to the meals
 * text on the way in and out.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { IconBack, IconCalories, IconProtein } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { SelectPicker, type PickerSelection } from '@/components/SelectPicker';
import { LabeledTextInput } from '@/components/TextInputs';
import { mealsNumberValues } from '@/helpers/profile/profileValueTables';
import { useThemedStyles } from '@/theme';
import { generatorStyles } from './styles';

/**
 * The position in this array is what the picker gets and gives back as its value, so the picker's
 * data and both lookups in the form must use this same array.
 */
export const mealOptions = Object.values(mealsNumberValues).map((each) => ({
  label: each.name,
  value: each.value,
}));

export function MealGeneratorFilterRow({
  name,
  values,
  emptyLabel,
  divider = false,
  onPress,
}: {
  name: string;
  values: readonly string[];
  emptyLabel: string;
  divider?: boolean;
  onPress: () => void;
}) {
  const { classes, theme } = useThemedStyles(generatorStyles);
  // With ['Peanuts', 'Shellfish'] the row reads "Peanuts, Shellfish"; with an empty list it reads
  // the empty label, such as "None".
  const shown = values.length ? values.join(', ') : emptyLabel;
  return (
    <View>
      <Pressable
        style={classes.filterRow}
        onPress={onPress}
        accessibilityRole="button"
        // named by what it reads, "Suitable for: All"
        accessibilityLabel={`${name} ${shown}`}
      >
        {/* one text, so the row reads as its name says it */}
        <AppText size={8} numberOfLines={1} style={classes.filterLine}>
          {`${name} `}
          <AppText size={8} style={classes.filterValues}>
            {shown}
          </AppText>
        </AppText>
        <View style={[classes.filterChevron, { transform: [{ rotate: '180deg' }] }]}>
          <IconBack width={14} height={14} color={theme.colors.text.placeholder} />
        </View>
      </Pressable>
      {divider ? <View style={classes.divider} /> : null}
    </View>
  );
}

export interface MealGeneratorFormProps {
  /**
   * Targets are kept as typed text, so an empty or half-typed field can be held without turning it
   * into a number.
   */
  calories: string;
  protein: string;
  /**
   * The text of an option's value, for example '3'. A text that matches no option leaves the
   * picker without a selection.
   */
  meals: string;
  checkedIngredients: readonly string[];
  checkedSuitable: readonly string[];
  searchDisabled: boolean;
  searching: boolean;
  creating: boolean;
  /**
   * The value comes first and the field's name second; one handler serves both targets and tells
   * them apart by 'calories' or 'protein'.
   */
  onChangeTarget: (value: string, name: string) => void;
  onChangeMeals: (meals: string) => void;
  onOpenIngredients: () => void;
  onOpenSuitable: () => void;
  onSearch: () => void;
  onCreateBlank: () => void;
}

export function MealGeneratorForm(props: MealGeneratorFormProps) {
  const { classes, theme } = useThemedStyles(generatorStyles);
  // Options are compared as text because meals is a text, whatever type the option's value has. No
  // match gives -1, which becomes null below.
  const selected = mealOptions.findIndex((option) => String(option.value) === props.meals);
  // Here value is the option's position, not the number of meals. confirmAction reverses this by
  // reading mealOptions[item.value], and passes on '' when no item was chosen.
  const selectedItem: PickerSelection | null =
    selected >= 0 ? { value: selected, label: mealOptions[selected].label, selected: true } : null;
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and typing would lose its focus.
  // The name also selects the prop to show.
  const target = (name: 'calories' | 'protein', label: string, icon: ReactNode) => (
    <View style={classes.target}>
      {icon}
      <LabeledTextInput
        name={name}
        label={label}
        keyType="numeric"
        placeholder=""
        value={props[name]}
        onChangeText={props.onChangeTarget}
        style={classes.targetInput}
      />
    </View>
  );
  return (
    <View style={classes.form}>
      <View style={classes.targets}>
        {target('calories', 'Calorie target', <IconCalories width={24} height={24} />)}
        {target('protein', 'Protein target', <IconProtein width={24} height={24} />)}
      </View>
      <SelectPicker
        name="meals"
        title="Select Meals"
        label="Meals:"
        labelInside
        okLabel="Choose"
        isReturnDefault={false}
        color={theme.colors.text.purple}
        data={mealOptions}
        selectedItem={selectedItem}
        confirmAction={(item) =>
          props.onChangeMeals(item ? String(mealOptions[item.value]?.value ?? '') : '')
        }
        style={classes.picker}
      />
      <MealGeneratorFilterRow
        name="Exclude Ingredients:"
        values={props.checkedIngredients}
        emptyLabel="None"
        divider
        onPress={props.onOpenIngredients}
      />
      <MealGeneratorFilterRow
        name="Suitable for:"
        values={props.checkedSuitable}
        emptyLabel="All"
        onPress={props.onOpenSuitable}
      />
      <AppButton
        label="Search"
        disabled={props.searchDisabled}
        isLoading={props.searching}
        onPress={props.onSearch}
        styleWrapper={classes.searchButton}
      />
      <AppButton
        label="Create a blank meal plan"
        ignoreRepeatTaps
        height={38}
        color={theme.colors.button.text}
        bgColor={theme.colors.button.main}
        isLoading={props.creating}
        onPress={props.onCreateBlank}
        styleWrapper={classes.blankButton}
      />
      <AppText size={10} color={theme.colors.text.placeholder} style={classes.note}>
        Randomly generated meal plans may be below or above your macros. You can edit the plan after saving.
      </AppText>
    </View>
  );
}
