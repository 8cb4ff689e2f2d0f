import { Picker } from '@react-native-picker/picker';
import { format, parseISO } from 'date-fns';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import { AppText } from '../AppText';
import { TimePicker } from '../TimePicker';
import { clampInstant, dayValue, onDay, pickerDays } from './dateTimeBounds';

export interface DateTimePickerProps {
  value: Date;
  minDate: Date;
  maxDate: Date;
  /** Every change, at once, held within the bounds. */
  onSelect: (instant: Date) => void;
  /** "Done": the member is finished with the picker. */
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A day (within the bounds) and a time of day, one select each in the browser. */
export function DateTimePicker({ value, minDate, maxDate, onSelect, onCancel, style }: DateTimePickerProps) {
  const { colors } = useTheme();
  const days = pickerDays(minDate, maxDate);
  const pick = (next: Date) => onSelect(clampInstant(next, minDate, maxDate));
  return (
    <View style={[styles.strip, { backgroundColor: colors.card.main }, style]} testID="date-time-picker">
      <Picker
        accessibilityLabel="Day"
        selectedValue={dayValue(value)}
        onValueChange={(day) => pick(onDay(parseISO(String(day)), value))}
        style={[styles.day, { color: colors.text.main, backgroundColor: colors.picker.background }]}
      >
        {days.map((day) => (
          <Picker.Item key={dayValue(day)} label={format(day, 'EEE, MMM d, yyyy')} value={dayValue(day)} />
        ))}
      </Picker>
      <TimePicker value={value} onChange={pick} />
      {onCancel ? (
        <TouchableOpacity role="button" aria-label="Done" onPress={onCancel} style={styles.done}>
          <AppText size={7} type="bold" style={{ color: colors.text.purple }}>
            Done
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  day: { minWidth: 180, height: 40, borderWidth: 0, fontSize: 18, marginRight: 12 },
  done: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 8 },
});
