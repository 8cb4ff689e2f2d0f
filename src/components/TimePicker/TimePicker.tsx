/*
 * Shows a time as an hour wheel and a minute wheel and reports a choice as a new Date. It keeps no
 * state: both wheels read `value` on every render, so a choice lasts only if the caller passes the
 * new time back.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/theme';

export interface TimePickerProps {
  /** The shown time; only its hour and minute count. */
  value: Date;
  /** A copy of `value` with the new hour or minute. */
  onChange: (time: Date) => void;
  /**
   * Comes after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * For labels only: 7 is shown as "07", while the item's value stays "7" to match the unpadded
 * selectedValue.
 */
const two = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** Hours and minutes, one wheel each (a select in the browser). */
export function TimePicker({ value, onChange, style }: TimePickerProps) {
  const { colors } = useTheme();
  // Works on a copy, so the caller's Date is not changed. The day is kept and seconds are zeroed:
  // 09:41:27 with minute 5 chosen becomes 09:05:00, in local time.
  const set = (hours: number, minutes: number) => {
    const next = new Date(value.getTime());
    next.setHours(hours, minutes, 0, 0);
    onChange(next);
  };
  const wheel = [styles.wheel, { color: colors.text.main, backgroundColor: colors.picker.background }];
  return (
    <View style={[styles.row, style]}>
      <Picker
        accessibilityLabel="Hours"
        selectedValue={String(value.getHours())}
        onValueChange={(hour) => set(Number(hour), value.getMinutes())}
        style={wheel}
      >
        {HOURS.map((hour) => (
          <Picker.Item key={hour} label={two(hour)} value={String(hour)} />
        ))}
      </Picker>
      <AppText size={5} type="bold" style={styles.colon}>
        :
      </AppText>
      <Picker
        accessibilityLabel="Minutes"
        selectedValue={String(value.getMinutes())}
        onValueChange={(minute) => set(value.getHours(), Number(minute))}
        style={wheel}
      >
        {MINUTES.map((minute) => (
          <Picker.Item key={minute} label={two(minute)} value={String(minute)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wheel: { minWidth: 72, height: 40, borderWidth: 0, fontSize: 18, textAlign: 'center' },
  colon: { marginHorizontal: 8 },
});
