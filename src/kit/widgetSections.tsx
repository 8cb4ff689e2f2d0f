/*
 * Shows the interactive widgets of the kit, each block holding its own local state and feeding it
 * back to the widget as a controlled value. A press or confirmation calls a state setter, the
 * block draws again, and the widget receives the new value; nothing here reaches the store. Sample
 * data that does not change sits outside the components, so it keeps one identity across renders.
 * The blocks are exported as titled entries, in the order the page shows them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { GoalBarChart, IntervalSwitch, ProgressLineChart } from '@/components/Charts';
import { CollapsibleTabSectionList, CollapsibleTabView } from '@/components/CollapsibleTabView';
import { DropdownMenu, DropdownMenuItem, OptionsMenu } from '@/components/Menus';
import { AnimatedProgressBar } from '@/components/ProgressBars';
import { CircularGoalProgress } from '@/components/ProgressRings';
import { SectionHeader } from '@/components/SectionHeader';
import { SelectPicker, onGetSelectItem, valueOfSelection, type PickerItem } from '@/components/SelectPicker';
import { WizardLayout } from '@/components/WizardLayout';
import { useTheme } from '@/theme';
import type { KitSection } from './sections';

/**
 * Null is a real choice here, labelled None, so a picker's value can be null after the user has
 * confirmed something.
 */
const weeks: PickerItem[] = [
  { label: 'None', value: null },
  { label: '4 weeks', value: 4 },
  { label: '8 weeks', value: 8 },
  { label: '12 weeks', value: 12 },
];

/**
 * State holds the bare value, not the item. onGetSelectItem turns it into the selection the picker
 * is given, and valueOfSelection turns the confirmed selection back into a value, both against the
 * same weeks list.
 */
function Pickers() {
  const [dialogValue, setDialogValue] = useState<PickerItem['value']>(8);
  // Starting at null puts the wheel picker in its error state from the first render. Confirming 4
  // weeks clears it, and confirming None brings it back, because isError tests for null.
  const [sheetValue, setSheetValue] = useState<PickerItem['value']>(null);
  return (
    <View style={styles.block} testID="kit-select-picker">
      <SelectPicker
        title="Number of weeks"
        label="Program length"
        name="weeks"
        data={weeks}
        selectedItem={onGetSelectItem(dialogValue, weeks)}
        confirmAction={(selection) => setDialogValue(valueOfSelection(selection, weeks))}
        description="Choose how long the program runs"
      />
      <SelectPicker
        title="Weeks (wheel)"
        label="Weeks"
        labelInside
        name="sheet"
        data={weeks}
        form="sheet"
        selectedItem={onGetSelectItem(sheetValue, weeks)}
        confirmAction={(selection) => setSheetValue(valueOfSelection(selection, weeks))}
        isError={sheetValue === null}
      />
    </View>
  );
}

/**
 * Three separate pieces of state: the unit and the rest switch are passed back into their menu
 * rows, while `last` records the latest choice from either menu for the line of text at the end.
 */
function Menus() {
  const [unit, setUnit] = useState('kg');
  const [rest, setRest] = useState(true);
  const [last, setLast] = useState('nothing yet');
  const theme = useTheme();
  return (
    <View style={[styles.row, styles.block]} testID="kit-menus">
      <DropdownMenu button={<AppText size={8}>Set menu</AppText>} onSelect={(row) => setLast(row.name)}>
        <DropdownMenuItem id="warmup" name="Warm-up set" select />
        <DropdownMenuItem id="drop" name="Drop set" />
        <DropdownMenuItem id="rest" name="Rest timer" switcher switcherValue={rest} onSwitch={setRest} />
        <DropdownMenuItem
          id="unit"
          name="Unit"
          submenuValue={unit}
          submenu={
            <View style={styles.submenu}>
              {['kg', 'lbs'].map((choice) => (
                <SmallButton
                  key={choice}
                  label={choice}
                  color={theme.colors.button.text}
                  onPress={() => setUnit(choice)}
                />
              ))}
            </View>
          }
        />
      </DropdownMenu>
      <OptionsMenu
        options={['Save as Program', 'Start Again']}
        actions={{
          // Action keys are the option labels in lower case with underscores for spaces: 'Save as
          // Program' pairs with save_as_program. Keep the two in step when a label changes.
          save_as_program: () => setLast('Save as Program'),
          start_again: () => setLast('Start Again'),
        }}
      />
      <AppText size={9}>{`Chosen: ${last}`}</AppText>
    </View>
  );
}

/**
 * Both tabs list these same rows, and the header is a ready-made element rather than a function.
 */
const sections = [
  {
    key: 'legs',
    data: [
      { key: 'squat', name: 'Squat' },
      { key: 'lunge', name: 'Lunge' },
    ],
    header: <SectionHeader label="Legs" buttonLabel="View More" />,
  },
];

/**
 * The route is written before the item's name, which tells the two lists apart: the same row reads
 * 'workouts: Squat' in one tab and 'history: Squat' in the other. The header height of 56 is
 * repeated in TabViews, so change both together.
 */
function Scene({ route }: { route: string }) {
  return (
    <CollapsibleTabSectionList
      route={route}
      headerHeight={56}
      sections={sections}
      renderItem={({ item }) => <AppText size={8}>{`${route}: ${item.name}`}</AppText>}
    />
  );
}

/**
 * The keys here must match the keys in `routes` below, which pair a scene with its tab title.
 * Defining the scenes outside TabViews keeps the same functions when the selected tab changes.
 */
const tabs = { workouts: () => <Scene route="workouts" />, history: () => <Scene route="history" /> };
const routes = [
  { key: 'workouts', title: 'Workouts' },
  { key: 'history', title: 'History' },
];

function TabViews() {
  const [index, setIndex] = useState(0);
  const theme = useTheme();
  return (
    <View style={styles.frame} testID="kit-tab-view">
      <CollapsibleTabView
        tabs={tabs}
        routes={routes}
        selectedIndex={index}
        onTabChanged={setIndex}
        header={
          <AppText size={7} type="bold" color="#FFFFFF">
            Training
          </AppText>
        }
        headerBackground={theme.colors.screen.headerMinor}
        headerHeight={56}
        activeTabColor={theme.colors.tab.indicatorColor}
        inactiveTabColor={theme.colors.tab.main}
      />
    </View>
  );
}

/**
 * The step starts at 1 and is held between 0 and 4: going on from 4 stays at 4, and going back
 * from 1 gives 0, where it stays. The updates work from the previous step, so quick presses in a
 * row are all counted.
 */
function Wizard() {
  const [step, setStep] = useState(1);
  return (
    <View style={styles.frame} testID="kit-wizard">
      <WizardLayout
        header="Your goal"
        progress={step}
        maxProgress={4}
        onPressButton={() => setStep((s) => Math.min(4, s + 1))}
        onPressBack={() => setStep((s) => Math.max(0, s - 1))}
      >
        <AppText size={8}>{`Step ${step} of 4`}</AppText>
      </WizardLayout>
    </View>
  );
}

/**
 * The entries are out of date order and two share a day, one with a time and one without, so the
 * line chart is handed unsorted, same-day input.
 */
const measurements = [
  { date: '2021-04-02', value: 74 },
  { date: '2021-03-05T10:00:00', value: 72.5 },
  { date: '2021-03-05', value: 72.8 },
  { date: '2021-03-20', value: 73.1 },
];
/**
 * The position in the list becomes x, so the first bar is x 0, y 6200, with the marker '6200
 * steps'.
 */
const steps = [6200, 8400, 10100, 7300, 12000, 9100, 4000].map((y, x) => ({ x, y, marker: `${y} steps` }));
/**
 * A flat goal with one point per bar, built from `steps` so the lengths agree. The bars at x 2
 * (10100) and x 4 (12000) rise above it.
 */
const goal = steps.map((_, x) => ({ x, y: 10000 }));
const intervals = [
  { label: 'Week', value: 7 },
  { label: 'Month', value: 30 },
  { label: 'Year', value: 365 },
];

/**
 * In the first bar chart, highlighted item 4 is the tallest bar, 12000, under the label at the
 * same position, 'F'. In the multi-bar chart the outer list holds the series and the inner lists
 * their values: label '8' goes with 40 for Min and 60 for Max. Series, legends and labels have to
 * keep matching lengths.
 */
function Charts() {
  // Starts on the value of the Week interval; a number absent from `intervals` would match no
  // button.
  const [span, setSpan] = useState(7);
  return (
    <View style={styles.block} testID="kit-charts">
      <ProgressLineChart label="Waist" data={measurements} />
      <GoalBarChart
        values={steps}
        valuesGoal={goal}
        highlightItem={4}
        highlightItemColor="#20C539"
        formatters={['M', 'T', 'W', 'T', 'F', 'S', 'S']}
      />
      <GoalBarChart
        multiBar
        values={[
          [40, 45, 50],
          [60, 62, 70],
        ]}
        legends={['Min', 'Max']}
        barItemColor="#4DB5E2"
        formatters={['8', '10', '12']}
      />
      <IntervalSwitch buttons={intervals} value={span} onChange={setSpan} />
      <Text>{`Span: ${span} days`}</Text>
    </View>
  );
}

/**
 * One value drives both rings and both bars. Starting at 30, the button steps through 60, 90, 120
 * and 150, then back to 0. That covers the empty, partly filled and exactly full states, and also
 * 150 against a maximum of 120, which shows how the displays take a value past their end.
 */
function Progress() {
  const [value, setValue] = useState(30);
  const theme = useTheme();
  return (
    <View style={styles.block} testID="kit-progress">
      <View style={styles.row}>
        <CircularGoalProgress label="Small ring" value={value} maxValue={120}>
          <AppText size={9} type="bold">{`${value}`}</AppText>
        </CircularGoalProgress>
        <CircularGoalProgress label="Normal ring" value={value} maxValue={120} sizeType="normal">
          <AppText size={9} type="bold">
            of 120
          </AppText>
        </CircularGoalProgress>
      </View>
      <AnimatedProgressBar label="Plain bar" value={value} maxValue={120} width={220} />
      <AnimatedProgressBar
        label="Bordered bar"
        value={value}
        maxValue={120}
        width={220}
        borderWidth={2}
        borderColor="#DEDEDE"
        backgroundColor="#20C539"
        backgroundColorOnComplete="#EF6E00"
      />
      <SmallButton
        label="Add 30"
        color={theme.colors.button.text}
        onPress={() => setValue((v) => (v >= 150 ? 0 : v + 30))}
      />
    </View>
  );
}

/** The select picker, menus, tab view, wizard frame, charts and progress displays. */
export const widgetSections: KitSection[] = [
  { title: 'Select picker', Component: Pickers },
  { title: 'Menus', Component: Menus },
  { title: 'Tab view', Component: TabViews },
  { title: 'Wizard frame', Component: Wizard },
  { title: 'Charts', Component: Charts },
  { title: 'Progress', Component: Progress },
];

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has been evaluated. Reading it in a top-level constant above this line would
 * throw. The frame's fixed height bounds the tab view and the wizard within the page.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  submenu: { flexDirection: 'row', gap: 8, padding: 12 },
  frame: { height: 420, borderRadius: 10, overflow: 'hidden' },
});
