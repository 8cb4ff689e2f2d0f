/*
 * Edits the weekly reminder as a local draft. The stored reminder seeds the switch, time and days
 * on the first render, and later store changes do not touch them. The switch decides whether the
 * picker and Save appear, and Save sends the whole draft and leaves the screen. Going back without
 * it drops the draft.
 */
import { useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  clearStepsReminder,
  setStepsReminderNotification,
  type ReminderDays,
} from '@/store/resources/reminders';
import { useThemedStyles } from '@/theme';
import { ReminderPickerCard } from './ReminderPickerCard';
import { switchTrack } from '@/screens/Health/components/switchTrack';
import { stepsReminderStyles } from './styles';
import type { ScreenProps } from '@/navigation/types';

/**
 * "Reminder": the weekly steps reminder. The screen edits its own copy, taken once; only "Save", and
 * turning off a reminder that is on, reach the store.
 */
export function StepsReminder({ navigation }: ScreenProps<'StepsReminder'>) {
  const { theme, classes } = useThemedStyles(stepsReminderStyles);
  const dispatch = useAppDispatch();
  // Gives the switch handler the state at the moment of the tap, rather than the value captured by
  // the last render.
  const store = useAppStore();
  const stored = useAppSelector((state) => state.stepsReminder);
  // useState uses its argument on the first render only. That is why clearing the stored reminder
  // leaves the chosen time and days on screen.
  const [isActive, setActive] = useState(stored.isActive);
  const [reminderTime, setReminderTime] = useState(stored.reminderTime);
  const [reminderDays, setReminderDays] = useState(stored.reminderDays);
  // Save stays disabled until one weekday is on, since a weekly reminder without days would have
  // nothing to schedule.
  const anyDay = Object.values(reminderDays).some((day) => day.isEnabled);

  // Asks the store, not the draft, whether there is something to cancel. A reminder switched on
  // and off again before any save was never stored as active, so it dispatches nothing.
  const toggleSwitch = () => {
    // A reminder that is on stops at the switch, without "Save".
    if (store.getState().stepsReminder.isActive) dispatch(clearStepsReminder());
    setActive((active) => !active);
  };
  // Copies both the week and the tapped day, because the draft starts out as the very object held
  // in the store and must not be changed in place.
  const toggleDay = (day: keyof ReminderDays) =>
    setReminderDays((days) => ({ ...days, [day]: { ...days[day], isEnabled: !days[day].isEnabled } }));
  // No active flag is passed: the button exists only while the switch is on.
  const save = () => {
    dispatch(setStepsReminderNotification(reminderDays, reminderTime));
    navigation.goBack();
  };

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-StepsReminder">
      <ScreenHeader label="Reminder" />
      <ScrollView contentContainerStyle={classes.scroll}>
        <View style={classes.card}>
          <View style={classes.row}>
            <View style={classes.rowText}>
              <AppText size={7} type="bold">
                Goal reminder
              </AppText>
              <AppText size={8} style={classes.hint}>
                Remind me to complete a daily step goal
              </AppText>
            </View>
            <Switch
              aria-label="Goal reminder"
              value={isActive}
              onValueChange={toggleSwitch}
              trackColor={switchTrack(theme)}
            />
          </View>
          {isActive ? (
            <>
              <View style={classes.divider} />
              <ReminderPickerCard
                reminderDays={reminderDays}
                reminderTime={reminderTime}
                setReminderTime={setReminderTime}
                toggleReminderDay={toggleDay}
              />
              <AppButton
                ignoreRepeatTaps
                label="Save"
                disabled={!anyDay}
                styleWrapper={classes.save}
                onPress={save}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </ScreenLayout>
  );
}

// The screen draws its own ScreenHeader, so the navigator's header is turned off to avoid two.
StepsReminder.navigationOptions = { headerShown: false };
