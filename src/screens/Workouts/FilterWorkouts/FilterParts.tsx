/*
 * Holds the building blocks of the workout filter screen: a header button, an equipment row with
 * its checkbox, and the dialog that lists the equipment. The dialog works on a draft copy of the
 * applied equipment map. Ticks and Clear alter the draft, and Apply hands it to the parent
 * together with a flag telling whether it was touched. Closing without Apply reports no equipment,
 * so the applied map stays as it was.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BtnCheckDarkGray } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton, spacePresses } from '@/components/Buttons';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { equipmentTypes, type EquipmentType } from '@/helpers/workouts/equipmentTypes';
import { useThemedStyles } from '@/theme';
import { toggleEquipment } from './filterQuery';
import { filterWorkoutsStyles } from './styles';

export function FilterHeaderButton({
  onPress,
  label,
  icon,
  style,
}: {
  onPress: () => void;
  /**
   * Also the accessible name, even when an icon replaces the text. A button with an icon and no
   * label is announced as "Close".
   */
  label?: string;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[classes.headerButton, style]}
      role="button"
      aria-label={label ?? 'Close'}
    >
      {icon ?? (
        <AppText size={8} type="bold" color={theme.colors.text.main}>
          {label}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

/**
 * Purely a drawing of the state: the press and the checkbox role belong to the row around it.
 */
export function SquareCheckbox({ checked, style }: { checked: boolean; style?: StyleProp<ViewStyle> }) {
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  return (
    <View style={[classes.checkbox, style]} testID={checked ? 'square-checkbox-on' : 'square-checkbox-off'}>
      {checked ? (
        <BtnCheckDarkGray
          width={22}
          height={22}
          color={theme.colors.checkbox.backgroundActive}
          fill={theme.colors.checkbox.colorActive}
        />
      ) : null}
    </View>
  );
}

export function EquipmentOptionRow({
  item,
  checked,
  onPress,
}: {
  item: EquipmentType;
  checked: boolean;
  onPress: () => void;
}) {
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  return (
    <TouchableOpacity
      onPress={onPress}
      {...spacePresses(onPress)}
      style={classes.option}
      role="checkbox"
      aria-checked={checked}
      aria-label={item.name}
    >
      <AppText size={7} type="medium" color={theme.colors.text.main} numberOfLines={1}>
        {item.name}
      </AppText>
      <SquareCheckbox checked={checked} />
    </TouchableOpacity>
  );
}

export function EquipmentFilterModal({
  isVisible,
  loading,
  values,
  onApply,
  onClose,
}: {
  isVisible: boolean;
  loading: boolean;
  /**
   * Compared by identity below, so the parent should pass the same object until the filters really
   * change; a new one while the dialog is open discards the draft.
   */
  values: Record<string, EquipmentType>;
  onApply: (values: Record<string, EquipmentType>, changed: boolean) => void;
  onClose: () => void;
}) {
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  const [working, setWorking] = useState(values);
  // Means touched, not different: ticking an item and unticking it again leaves this true.
  const [changed, setChanged] = useState(false);
  const [seen, setSeen] = useState({ isVisible, values });
  // Each showing, and each new applied map, starts from the applied map.
  if (seen.isVisible !== isVisible || seen.values !== values) {
    // Setting state during render makes React render again before the children show the old draft.
    // This must be updated whenever the condition holds, or the condition would stay true and the
    // renders would loop.
    setSeen({ isVisible, values });
    // Hiding leaves the draft alone, since the next showing replaces it anyway.
    if (isVisible) {
      setWorking(values);
      setChanged(false);
    }
  }
  // Both the rows and Clear go through here, so the draft cannot change without the flag being
  // raised.
  const change = (next: Record<string, EquipmentType>) => {
    setWorking(next);
    setChanged(true);
  };
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader
        title="Equipment"
        onClose={onClose}
        rightButton={
          Object.keys(working).length ? (
            <FilterHeaderButton label="Clear" onPress={() => change({})} />
          ) : (
            <View style={classes.headerSpacer} />
          )
        }
      />
      <ScrollView style={classes.optionList} showsVerticalScrollIndicator={false}>
        {Object.values(equipmentTypes).map((item) => (
          <EquipmentOptionRow
            key={item.value}
            item={item}
            checked={item.value in working}
            onPress={() => change(toggleEquipment(working, item.value))}
          />
        ))}
      </ScrollView>
      <AppButton
        label="Apply"
        color={theme.palette.white.main}
        isLoading={loading}
        styleWrapper={classes.apply}
        onPress={() => onApply(working, changed)}
      />
    </CenteredModal>
  );
}
