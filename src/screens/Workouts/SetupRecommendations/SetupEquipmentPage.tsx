/*
 * Shows the equipment step of the set-up wizard as a searchable list of checkbox cards. The search
 * text lives here, while the ticked keys belong to the parent: a press reports one key, and the
 * parent answers with a new list that decides which cards are drawn as active.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { spacePresses } from '@/components/Buttons';
import { SearchInput } from '@/components/TextInputs';
import { equipmentTypes } from '@/helpers/workouts/equipmentTypes';
import { useThemedStyles } from '@/theme';
import { SquareCheckbox } from '@/screens/Workouts/FilterWorkouts/FilterParts';
import { setupStyles } from './styles';

/**
 * Keeps no tick of its own: it looks checked only when active says so. Touch presses and the
 * handlers from spacePresses report the same value, so both ways of ticking do the same.
 */
export function EquipmentChoiceCard({
  name,
  value,
  active,
  onChange,
}: {
  name: string;
  value: string;
  active: boolean;
  onChange: (value: string) => void;
}) {
  const { theme, classes } = useThemedStyles(setupStyles);
  const { button } = theme.colors;
  return (
    <TouchableOpacity
      onPress={() => onChange(value)}
      {...spacePresses(() => onChange(value))}
      style={[classes.card, active ? classes.cardActive : classes.cardInactive]}
      role="checkbox"
      aria-checked={active}
      aria-label={name}
    >
      <SquareCheckbox checked={active} />
      <AppText
        size={7}
        type="medium"
        numberOfLines={1}
        color={active ? button.textActive : button.textNotActive}
        style={classes.name}
      >
        {name}
      </AppText>
    </TouchableOpacity>
  );
}

export function SetupEquipmentPage({
  value,
  onChange,
}: {
  /**
   * Keys as in entry.value, not display names. The search narrows only the cards drawn, so a
   * ticked key that is filtered out stays in this list.
   */
  value: string[];
  /**
   * Receives the single key pressed, not the changed list.
   */
  onChange: (key: string) => void;
}) {
  const { theme, classes } = useThemedStyles(setupStyles);
  const [search, setSearch] = useState('');
  // Compared with the lower-cased key, not the name on the card: "n/a" finds the card named "No
  // equipment", while "no" does not. An empty search is part of any string, so all cards show.
  const needle = search.toLowerCase();
  return (
    <View>
      <AppText size={5} type="black" color={theme.colors.text.main} style={classes.title}>
        What equipment do you have?
      </AppText>
      <SearchInput
        value={search}
        onChange={setSearch}
        placeholder="Search equip by name"
        withoutIcon
        style={classes.search}
      />
      {Object.values(equipmentTypes)
        .filter((entry) => entry.value.toLowerCase().includes(needle))
        .map((entry) => (
          <EquipmentChoiceCard
            key={entry.value}
            name={entry.name}
            value={entry.value}
            active={value.includes(entry.value)}
            onChange={onChange}
          />
        ))}
      <View style={classes.end} />
    </View>
  );
}
