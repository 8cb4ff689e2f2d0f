/*
 * Shows the time picker and the weekday chips of the reminder form. It keeps no state: the chosen
 * time and the tapped day go up through the two callbacks, and the new values return as props.
 */
import { View, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/AppText';
import { ReminderDayChips } from '@/components/ReminderDayChips';
import { TimePicker } from '@/components/TimePicker';
import type { ReminderDays } from '@/store/resources/reminders';
import { useThemedStyles } from '@/theme';
import { stepsReminderStyles } from './styles';

export interface ReminderPickerCardProps {
  reminderDays: ReminderDays;
  reminderTime: Date;
  setReminderTime: (time: Date) => void;
  toggleReminderDay: (day: keyof ReminderDays) => void;
}

/** The reminder's time (hours and minutes) and its weekdays. */
export function ReminderPickerCard({
  reminderDays,
  reminderTime,
  setReminderTime,
  toggleReminderDay,
}: ReminderPickerCardProps) {
  const { classes } = useThemedStyles(stepsReminderStyles);
  // Follows the window, so the picker is resized on rotation. Subtracting 32 takes off the card's
  // 16-point margin on either side: a 390-point window gives a 358-point picker.
  const { width } = useWindowDimensions();
  return (
    <View style={classes.picker}>
      <AppText size={8} type="medium" style={classes.pickerTitle}>
        The time when you need to remind
      </AppText>
      <TimePicker
        value={reminderTime}
        onChange={setReminderTime}
        style={[classes.timePicker, { width: width - 32 }]}
      />
      <AppText size={8} type="medium" style={classes.pickerTitle}>
        Days to remind
      </AppText>
      <ReminderDayChips days={reminderDays} onPress={toggleReminderDay} containerStyle={classes.chips} />
    </View>
  );
}
