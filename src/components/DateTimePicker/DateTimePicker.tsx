/*
 * Lets the user choose a day from a bounded list and a time of day, and reports each change
 * immediately. The component keeps no state: both fields show the value passed in, and both send
 * their result through the same clamping step before it reaches the parent.
 */
import { Picker } from '@react-native-picker/picker';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import { TimePicker } from '@/components/TimePicker';
import { clampInstant, dayValue, onDay, pickerDays } from './dateTimeBounds';
import { dateTimePickerStyles } from './styles';

export interface DateTimePickerProps {
  /**
   * The parent must store what it receives from onSelect and pass it back here, or the fields will
   * not follow the choice.
   */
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
  const { classes } = useThemedStyles(dateTimePickerStyles);
  const days = pickerDays(minDate, maxDate);
  // A day can be allowed while the time on it is not. With a minimum of 15:00 on the 27th, moving
  // 6:45 from the 28th to the 27th yields 15:00.
  const pick = (next: Date) => onSelect(clampInstant(next, minDate, maxDate));
  return (
    <View style={[classes.strip, style]} testID="date-time-picker">
      <Picker
        accessibilityLabel="Day"
        selectedValue={dayValue(value)}
        onValueChange={(day) => pick(onDay(parseISO(String(day)), value))}
        style={classes.day}
      >
        {days.map((day) => (
          <Picker.Item key={dayValue(day)} label={format(day, 'EEE, MMM d, yyyy')} value={dayValue(day)} />
        ))}
      </Picker>
      <TimePicker value={value} onChange={pick} />
      {onCancel ? (
        <TouchableOpacity role="button" aria-label="Done" onPress={onCancel} style={classes.done}>
          <AppText size={7} type="bold" style={classes.doneText}>
            Done
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
