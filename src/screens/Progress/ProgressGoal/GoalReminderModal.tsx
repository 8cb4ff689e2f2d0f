/*
 * Edits a draft of reminder days and a time, and hands both to the caller in one call when the
 * user confirms. The draft lives in local state, so going back drops it and the caller's values
 * stay untouched. The component stores and schedules nothing itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { ModalHeader } from '@/components/Modals';
import { ReminderDayChips } from '@/components/ReminderDayChips';
import { TimePicker } from '@/components/TimePicker';
import type { ReminderDays } from '@/store/resources/reminders';

export interface GoalReminderModalProps {
  days: ReminderDays;
  time: Date;
  onSet: (days: ReminderDays, time: Date) => void;
  onBack: () => void;
}

/** "Set Reminder": weekdays and a time, from what the store holds; kept only with "Set". */
export function GoalReminderModal({ days, time, onSet, onBack }: GoalReminderModalProps) {
  // The props only seed the draft, and later changes to them are not taken over. Pressing a day
  // builds a new map with a new entry for it, so the map received from the caller is never changed
  // in place.
  const [chosen, setChosen] = useState(days);
  const [at, setAt] = useState(time);
  // Set stays disabled until a day is on: switching Monday on enables it, switching Monday off
  // again with no other day disables it.
  const anyDay = Object.values(chosen).some((day) => day.isEnabled);
  return (
    <View>
      <ModalHeader title="Set Reminder" iconName="arrow-left" onClose={onBack} />
      <View style={styles.body}>
        <AppText size={7} type="bold" style={styles.heading}>
          Days to remind
        </AppText>
        <ReminderDayChips
          days={chosen}
          onPress={(day) => setChosen((now) => ({ ...now, [day]: { isEnabled: !now[day].isEnabled } }))}
        />
        <AppText size={7} type="bold" style={styles.heading}>
          The time when you need to remind
        </AppText>
        <TimePicker value={at} onChange={setAt} />
        <AppButton
          label="Set"
          disabled={!anyDay}
          styleWrapper={styles.button}
          onPress={() => onSet(chosen, at)}
        />
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, before the first render can read it; no value here depends
 * on the theme.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginTop: 16, marginBottom: 12 },
  button: { marginTop: 24 },
});
