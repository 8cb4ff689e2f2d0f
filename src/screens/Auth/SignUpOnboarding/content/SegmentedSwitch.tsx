import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../components/AppText';
import { useThemedStyles, type Theme } from '../../../../theme';

export interface SegmentedSwitchProps {
  options: readonly string[];
  /** None: no segment is selected. */
  selected: number | null;
  onChange: (position: number) => void;
  disabled?: boolean;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignSelf: 'center' },
    segment: {
      minWidth: 96,
      paddingVertical: 10,
      paddingHorizontal: 16,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.button.borderNotActive,
      backgroundColor: theme.colors.button.notActive,
    },
    first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    last: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
    active: { backgroundColor: theme.colors.button.active, borderColor: theme.colors.button.borderActive },
    text: { color: theme.colors.button.textNotActive },
    activeText: { color: theme.colors.button.textActive },
  });

/** Side-by-side segments; the selected one cannot be pressed again. */
export function SegmentedSwitch({ options, selected, onChange, disabled = false }: SegmentedSwitchProps) {
  const { classes } = useThemedStyles(makeStyles);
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
