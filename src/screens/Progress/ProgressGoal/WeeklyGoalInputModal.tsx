/*
 * Shows the dialog for a new weekly goal as two pages inside one modal: the goal's text and the
 * reminder settings. The text is local state and goes to the caller on Save, while the reminder is
 * written to the store for the caller to read when it creates the goal. The caller also decides
 * when the dialog is visible and when it is sending.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { ReminderRow } from '@/components/ReminderRow';
import {
  generateReminderDaysObject,
  setGoalReminderData,
  selectGoalReminder,
} from '@/store/resources/reminders';
import { useThemedStyles, type Theme } from '@/theme';
import { GoalReminderModal } from './GoalReminderModal';
import { reminderText } from './reminderText';

export const WEEKLY_GOAL_LIMIT = 250;

/**
 * onSave gets the text alone and closes nothing; the dialog stays until the caller sets isVisible
 * to false.
 */
export interface WeeklyGoalInputModalProps {
  isVisible: boolean;
  sending: boolean;
  onClose: () => void;
  onSave: (text: string) => void;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingBottom: 16 },
    input: {
      minHeight: 96,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: theme.colors.card.border,
      padding: 12,
      color: theme.colors.text.main,
      textAlignVertical: 'top',
      marginTop: 8,
    },
    count: { marginTop: 6, marginBottom: 16, color: theme.colors.text.placeholder },
    reminder: { marginTop: 16 },
  });

/** "New Weekly Goal": the goal's text and, on a page of its own, its reminder. */
export function WeeklyGoalInputModal({ isVisible, sending, onClose, onSave }: WeeklyGoalInputModalProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const reminder = useAppSelector(selectGoalReminder);
  // Held here and not on a page, so a text already typed survives a visit to the reminder page and
  // back.
  const [text, setText] = useState('');
  const [choosing, setChoosing] = useState(false);
  // Each opening starts with an empty text on the goal's own page.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Compares with the visibility of the previous render, so the reset runs once per opening and
  // not on each render. A failed create leaves isVisible true throughout, and so the text is still
  // there for another try.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setText('');
      setChoosing(false);
    }
  }
  // Without stored days a fresh map is generated, giving the reminder page an entry for each day
  // it can switch.
  const days = reminder.reminderDays ?? generateReminderDaysObject();
  // Only a real Date is used; null or a time in another form falls back to the current time.
  const time = reminder.reminderTime instanceof Date ? reminder.reminderTime : new Date();

  // The reminder page is mounted anew each time it is chosen, so its draft starts from the stored
  // days and time. On the goal page a text of spaces alone keeps Save disabled, but an accepted
  // text is passed on exactly as typed.
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      {choosing ? (
        <GoalReminderModal
          days={days}
          time={time}
          onBack={() => setChoosing(false)}
          onSet={(chosen, at) => {
            // Set stores the choice and returns to the goal page, where the reminder row shows it.
            // Nothing is scheduled yet, since the goal has no id before it is created.
            dispatch(setGoalReminderData(chosen, at));
            setChoosing(false);
          }}
        />
      ) : (
        <View>
          <ModalHeader title="New Weekly Goal" onClose={onClose} />
          <View style={classes.body}>
            <AppText size={8} type="medium">
              This weeks goal
            </AppText>
            <TextInput
              value={text}
              onChangeText={(value) => setText(value.slice(0, WEEKLY_GOAL_LIMIT))}
              placeholder="Write out this weeks goal..."
              placeholderTextColor={theme.colors.text.placeholder}
              maxLength={WEEKLY_GOAL_LIMIT}
              multiline
              editable={!sending}
              style={classes.input}
            />
            <AppText
              size={9}
              style={classes.count}
            >{`${text.length}/${WEEKLY_GOAL_LIMIT} Characters`}</AppText>
            <AppButton
              label={sending ? 'Saving...' : 'Save'}
              ignoreRepeatTaps
              disabled={sending || text.trim() === ''}
              onPress={() => onSave(text)}
            />
            <ReminderRow
              label="Set Reminder"
              value={reminderText(days, time)}
              containerStyle={classes.reminder}
              onPress={() => setChoosing(true)}
            />
          </View>
        </View>
      )}
    </CenteredModal>
  );
}
