import { Pressable, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { useRadioGroupKeys } from '@/components/Buttons';
import { useThemedStyles } from '@/theme';
import { segmentedSwitchStyles } from './styles';

export interface SegmentedSwitchProps {
  options: readonly string[];
  /** None: no segment is selected. */
  selected: number | null;
  onChange: (position: number) => void;
  disabled?: boolean;
}

/** Side-by-side segments; the selected one cannot be pressed again. */
export function SegmentedSwitch({ options, selected, onChange, disabled = false }: SegmentedSwitchProps) {
  const { classes } = useThemedStyles(segmentedSwitchStyles);
  // The selected segment stays a tab stop (the group's), so it is not disabled: a press of it does nothing.
  const choose = (position: number) => {
    if (!disabled && position !== selected) onChange(position);
  };
  const radioKeys = useRadioGroupKeys(options.length, selected ?? -1, choose);
  return (
    <View style={classes.row} role="radiogroup">
      {options.map((option, position) => {
        const isSelected = position === selected;
        return (
          <Pressable
            key={option}
            {...radioKeys(position)}
            role="radio"
            aria-checked={isSelected}
            aria-label={option}
            disabled={disabled}
            onPress={() => choose(position)}
            style={[
              classes.segment,
              position === 0 && classes.first,
              position === options.length - 1 && classes.last,
              isSelected && classes.active,
            ]}
          >
            <AppText size={8} type="medium" style={isSelected ? classes.activeText : classes.text}>
              {option}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
