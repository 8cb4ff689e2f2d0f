import { Pressable, View } from 'react-native';
import { AppText } from '@/components/AppText';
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
  return (
    <View style={classes.row} role="radiogroup">
      {options.map((option, position) => {
        const isSelected = position === selected;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={isSelected}
            aria-label={option}
            disabled={disabled || isSelected}
            onPress={() => onChange(position)}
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
