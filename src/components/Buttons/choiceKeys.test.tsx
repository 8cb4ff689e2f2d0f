/*
 * Checks the keyboard handling of `spacePresses` and `useRadioGroupKeys` through the real controls
 * of several screens. Small owner components hold the state, so a key press travels from the
 * control to its callback, into the owner's state and back as `aria-checked`, which the tests
 * read. Checkboxes and switches must toggle on Space; radio groups must offer one tab stop and
 * move with the arrows. The source picker adds the case of a button nested inside a radio row.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@/hooks/storeTheme';
import type { ScreenProps } from '@/navigation/types';
import { renderScreen } from '@/test/renderScreen';
import { renderThemed } from '@/theme/testing';
import { expectNameHoldsText } from '@/test/names';
import { Appearance } from '@/screens/Account/Appearance';
import { UnitSwitch } from '@/screens/Account/Units/UnitSwitch';
import { SourcePickerModal } from '@/screens/Health/DataSourcesAndDevices/SourcePickerModal';
import type { OfferedSource } from '@/screens/Health/DataSourcesAndDevices/sources';
import { IconToggleButton } from '@/screens/Learn/Module/Toggles';
import { FilterCheckRow } from '@/screens/Nutrition/MealGenerator/FilterModals';
import { NutritionStatisticCard } from '@/screens/Nutrition/NutritionHistory/NutritionStatistics';
import type { StatisticPeriod } from '@/screens/Nutrition/NutritionHistory/statistics';
import { ShoppingListItemRow } from '@/screens/Nutrition/ShoppingListDetail/rows';
import { EquipmentOptionRow } from '@/screens/Workouts/FilterWorkouts/FilterParts';
import { EquipmentChoiceCard } from '@/screens/Workouts/SetupRecommendations/SetupEquipmentPage';

/**
 * Passed as a state updater, so it turns over the current value and not one caught in an older
 * render.
 */
const flip = (on: boolean) => !on;

/** Each control under an owner that keeps what it reports, as its screen does. */
function ShoppingRow() {
  const [checked, setChecked] = useState(false);
  // Rebuilt on each render: the row shows its mark from `checked_off`, so it changes only when the
  // callback has reached the state.
  const item = {
    id: 1,
    name: 'Kitchen roll',
    checked_off: checked,
    recipe_ingredient: null,
    shopping_list_id: 4,
  };
  return <ShoppingListItemRow item={item} toggleChecked={() => setChecked(flip)} deleteListItem={vi.fn()} />;
}
function MealFilter() {
  const [checked, setChecked] = useState(false);
  // Stores the mark the row reports instead of flipping, so a row reporting its old value would
  // fail the toggle test.
  return (
    <FilterCheckRow value="vegan" label="Vegan" checked={checked} onPress={(_, mark) => setChecked(mark)} />
  );
}
function WorkoutFilter() {
  const [checked, setChecked] = useState(false);
  return (
    <EquipmentOptionRow
      item={{ name: 'Dumbbells', value: 'Dumbbells' }}
      checked={checked}
      onPress={() => setChecked(flip)}
    />
  );
}
function SetupEquipment() {
  const [active, setActive] = useState(false);
  return (
    <EquipmentChoiceCard
      name="Kettlebell"
      value="Kettlebell"
      active={active}
      onChange={() => setActive(flip)}
    />
  );
}
function LearnSwitch() {
  const [checked, setChecked] = useState(false);
  return <IconToggleButton label="Favorite" checked={checked} onPress={() => setChecked(flip)} />;
}

function Units() {
  // Starts on the left unit because the group test expects the first name in its list to be
  // checked.
  const [selected, setSelected] = useState<'left' | 'right' | null>('left');
  return (
    <UnitSwitch
      title="Weight"
      unitLeft="kg"
      unitRight="lb"
      selected={selected}
      onLeft={() => setSelected('left')}
      onRight={() => setSelected('right')}
    />
  );
}
function Periods() {
  const [period, setPeriod] = useState<StatisticPeriod>('ONE_WEEK');
  return (
    <NutritionStatisticCard kind="calories" history={{}} target={2000} period={period} onPeriod={setPeriod} />
  );
}
/**
 * Fitbit stands between two others, so an arrow has a neighbour on either side. It alone carries
 * an issue, which keeps the "Issue" button unique for `getByRole`.
 */
const SOURCES: OfferedSource[] = [
  { provider: 'Manual', name: 'Manually', icon: 'IconManually' },
  {
    provider: 'Fitbit',
    name: 'Fitbit',
    icon: 'IconFitbit',
    issues: { LOST_CONNECT: { provider: 'Fitbit', issue: 'LOST_CONNECT', lastDetected: 0 } },
  },
  { provider: 'Garmin', name: 'Garmin', icon: 'IconGarmin' },
];
/**
 * Shared by the whole file and not cleared in it, so the count of one holds as long as a single
 * test presses the badge.
 */
const onPressIssue = vi.fn();
/**
 * The chosen value stays Fitbit in the props and `onApply` does nothing, so a mark that moves to
 * Garmin comes from the picker's own state.
 */
function SourcePicker() {
  return (
    <SourcePickerModal
      dataType={{
        name: 'Steps',
        type: 'Steps',
        field: 'steps_provider',
        icon: 'IconStepsGoal',
        value: { provider: 'Fitbit', name: 'Fitbit', icon: 'IconFitbit' },
      }}
      sources={SOURCES}
      isVisible
      onClose={vi.fn()}
      onApply={vi.fn()}
      onPressIssue={onPressIssue}
    />
  );
}
/** The theme as the store names it, so a chosen tile is drawn chosen. */
function ThemedAppearance(props: ScreenProps<'Appearance'>) {
  return (
    <ThemeProvider>
      <Appearance {...props} />
    </ThemeProvider>
  );
}

/**
 * Gives the attribute's text, so compare it with 'true' or 'false' as strings, not with booleans.
 */
const checked = (role: 'checkbox' | 'switch' | 'radio', name: string) =>
  screen.getByRole(role, { name }).getAttribute('aria-checked');

describe('the keys of checkboxes, switches and radio groups', () => {
  // The table holds functions that draw, so each case builds its element inside its own test. It
  // covers both a `Pressable` and a `TouchableOpacity`, whose key handling differs.
  it.each<[string, () => ReactElement, 'checkbox' | 'switch', string]>([
    ['a shopping list row (a Pressable)', () => <ShoppingRow />, 'checkbox', 'Kitchen roll'],
    ['a meal generator filter', () => <MealFilter />, 'checkbox', 'Vegan'],
    ['a workout equipment filter (a TouchableOpacity)', () => <WorkoutFilter />, 'checkbox', 'Dumbbells'],
    ['an equipment card of the recommendations set-up', () => <SetupEquipment />, 'checkbox', 'Kettlebell'],
    ['the Learn module’s switch', () => <LearnSwitch />, 'switch', 'Favorite'],
  ])('Space toggles %s', async (_what, draw, role, name) => {
    const user = userEvent.setup();
    renderThemed(draw());
    // A single Tab must land on the control, which therefore has to be the first tab stop of what
    // is drawn.
    await user.tab();
    expect(screen.getByRole(role, { name })).toHaveFocus();
    // Space must act exactly once: if the touchable answered the key as well, the mark would flip
    // twice and read 'false'.
    await user.keyboard(' ');
    expect(checked(role, name)).toBe('true');
    await user.keyboard(' ');
    expect(checked(role, name)).toBe('false');
  });

  // Each case renders for itself, since Appearance needs a screen with a stored theme. The names
  // must follow the drawn order and begin with the radio checked at the start.
  it.each<[string, () => void, string[]]>([
    ['the units of a measure', () => renderThemed(<Units />), ['Metric kg', 'Imperial lb']],
    ['the periods of a nutrition statistic', () => renderThemed(<Periods />), ['Week', '2 Weeks', '1 Month']],
    [
      'the theme tiles of Appearance',
      () => renderScreen(ThemedAppearance, { state: { theme: { theme: 'light', useThemeDevice: false } } }),
      ['Light', 'Dark'],
    ],
  ])(
    'in %s the checked radio is the one tab stop, the arrows move and check round the ends, Space checks',
    async (_what, draw, names) => {
      const user = userEvent.setup();
      draw();
      // Looks the radio up afresh on each call, so the checks after a key press see the current
      // element.
      const radio = (at: number) => screen.getByRole('radio', { name: names[at] });
      const checkedOnes = () =>
        screen.getAllByRole('radio').filter((each) => each.getAttribute('aria-checked') === 'true');
      expect(checkedOnes()).toEqual([radio(0)]);
      // Only the checked radio can be reached with Tab; three names give 0, -1, -1.
      expect(screen.getAllByRole('radio').map((each) => each.tabIndex)).toEqual(
        names.map((_, at) => (at ? -1 : 0)),
      );
      radio(0).focus();
      await user.keyboard('{ArrowRight}');
      expect(radio(1)).toHaveFocus();
      expect(checkedOnes()).toEqual([radio(1)]);
      expect(radio(1).tabIndex).toBe(0);
      // From index 1 the first arrow goes to 0 and the second wraps to the end: with three radios,
      // (0 - 1 + 3) % 3 = 2.
      await user.keyboard('{ArrowLeft}{ArrowLeft}');
      const last = names.length - 1;
      expect(radio(last)).toHaveFocus();
      expect(checkedOnes()).toEqual([radio(last)]);
      // Wraps the other way: from index 2 of three, (2 + 1 + 3) % 3 = 0.
      await user.keyboard('{ArrowDown}');
      expect(checkedOnes()).toEqual([radio(0)]);
      // Space on a radio already checked leaves it checked, unlike Space on a checkbox.
      await user.keyboard(' ');
      expect(checkedOnes()).toEqual([radio(0)]);
    },
  );

  // Pins the space between the two words, which would be lost if the label simply joined the
  // texts.
  it('names each unit by what it reads, the standard and the unit as two words', () => {
    renderThemed(<Units />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual(['Metric kg', 'Imperial lb']);
    radios.forEach(expectNameHoldsText);
  });

  it('moves between the health sources with the arrows, and leaves the keys of an issue badge in a row to it', async () => {
    const user = userEvent.setup();
    renderThemed(<SourcePicker />);
    // The lookup is itself the check: it throws when no radio group has this name.
    screen.getByRole('radiogroup', { name: 'Steps Source' });
    const fitbit = screen.getByRole('radio', { name: 'Fitbit' });
    // Fitbit is second in the list, so this shows the stop following the checked source rather
    // than falling back to the first.
    expect(fitbit.tabIndex).toBe(0);
    fitbit.focus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Garmin' })).toHaveFocus();
    expect(checked('radio', 'Garmin')).toBe('true');
    // Brings the mark back to Fitbit, the row that holds the badge, before the badge's own keys
    // are tried.
    await user.keyboard('{ArrowUp}');
    const badge = screen.getByRole('button', { name: 'Issue' });
    badge.focus();
    // An arrow or Space on the badge is the badge's: the row keeps its mark and the focus stays.
    await user.keyboard('{ArrowDown}');
    // The key's target is the badge and not the row, so the row's handler returns early; otherwise
    // the focus would have moved on to Garmin.
    expect(badge).toHaveFocus();
    expect(checked('radio', 'Fitbit')).toBe('true');
    await user.keyboard(' ');
    expect(onPressIssue).toHaveBeenCalledTimes(1);
    expect(checked('radio', 'Fitbit')).toBe('true');
  });
});
