/*
 * Draws the reminder card, with an icon, two lines of text and a switch. It keeps no state: the
 * switch shows the value it is given and reports a tap through the callback, so the parent has to
 * change the value for the switch to stay moved, and can move it back if saving fails.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { IconRemind } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { palette, useThemedStyles, type Theme } from '@/theme';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      marginBottom: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    texts: { flex: 1, marginHorizontal: 12 },
  });

/** "Challenge Reminder": on while the member wants the weekly reminders. */
export function ChallengeReminderSwitch({
  value,
  toggleChallengeReminder,
}: {
  /**
   * True means reminders are on, the reverse of the entry's disabled flag.
   */
  value: boolean;
  /**
   * Receives the new position of the switch, not the old one.
   */
  toggleChallengeReminder: (on: boolean) => void;
}) {
  const { classes, theme } = useThemedStyles(makeStyles);
  return (
    <View style={classes.card}>
      <IconRemind />
      <View style={classes.texts}>
        <AppText size={7} type="bold">
          Challenge Reminder
        </AppText>
        <AppText size={8} color={theme.colors.text.placeholder}>
          Remind me to complete a weekly tasks
        </AppText>
      </View>
      <Switch
        aria-label="Challenge Reminder"
        value={value}
        onValueChange={toggleChallengeReminder}
        trackColor={{ false: palette.white.porcelain, true: theme.colors.button.background }}
        thumbColor={palette.white.porcelain}
      />
    </View>
  );
}
