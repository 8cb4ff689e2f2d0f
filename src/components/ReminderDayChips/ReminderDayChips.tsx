import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import { spacePresses } from '@/components/Buttons';
import { palette, useThemedStyles } from '@/theme';

/** Weekday codes of reminders in ISO order, Monday first. */
export const REMINDER_CHIP_DAYS = ['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'] as const;
export type ReminderChipDay = (typeof REMINDER_CHIP_DAYS)[number];

export type ReminderChipDays = Partial<Record<string, { isEnabled?: boolean } | undefined>>;

export interface ReminderDayChipsProps {
  /** Days keyed by their weekday code, each enabled or not; missing days show as off. */
  days: ReminderChipDays;
  /** Called with the tapped day's code; the owner flips it. */
  onPress: (day: ReminderChipDay) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "mo" → "Mo". */
export const dayLabel = (day: string): string => day.charAt(0).toUpperCase() + day.slice(1);

const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
    chip: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    on: { backgroundColor: palette.purple.main },
    off: { backgroundColor: palette.grey.porcelain },
  });

/** One round chip per weekday; an enabled day is purple. */
export function ReminderDayChips({ days, onPress, containerStyle }: ReminderDayChipsProps) {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <View style={[classes.row, containerStyle]}>
      {REMINDER_CHIP_DAYS.map((day) => {
        const enabled = days[day]?.isEnabled === true;
        return (
          <Pressable
            key={day}
            role="checkbox"
            aria-checked={enabled}
            aria-label={dayLabel(day)}
            onPress={() => onPress(day)}
            {...spacePresses(() => onPress(day))}
            style={[classes.chip, enabled ? classes.on : classes.off]}
          >
            <AppText size={8} type="medium" color={enabled ? palette.white.main : palette.grey.slate}>
              {dayLabel(day)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
