/*
 * Lets the member enter a night by hand: two rows show the start and the end, and a press on
 * either opens one shared picker for that end. The chosen instants stay in local state until the
 * button turns them into whole minutes. A span above 0 is sent as the record of the selected day
 * and the screen goes back; any other span shows an error and sends nothing.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconExpandGray } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { DateTimePicker } from '@/components/DateTimePicker';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { today as todayKey } from '@/helpers/date';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSleepHistory, sleepHistoryPOST } from '@/store/resources/sleep';
import { useThemedStyles, type Theme } from '@/theme';
import { useHiddenTabBar } from '@/screens/Health/components/healthScreen';
import { dayStartUtc, pickerBounds, spanMinutes } from './sleepSpan';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

/**
 * Also the keys of `instants`, so the field being edited directly picks the value that the picker
 * reads and writes.
 */
type Field = 'starts' | 'ends';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      ...theme.style.shadow,
      backgroundColor: theme.colors.card.main,
      margin: 16,
      borderRadius: 12,
      padding: 16,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    rowText: { flex: 1 },
    title: { color: theme.colors.text.placeholder },
    when: { flexDirection: 'row', marginTop: 4 },
    time: { marginLeft: 12 },
    button: { marginTop: 24 },
    outside: { flex: 1 },
  });

export interface SleepTimeRowProps {
  title: string;
  datetime: Date;
  onPress: () => void;
}

/** One end of the night: its day and time; a press edits it. */
export function SleepTimeRow({ title, datetime, onPress }: SleepTimeRowProps) {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <TouchableOpacity role="button" onPress={onPress} style={classes.row}>
      <View style={classes.rowText}>
        <AppText size={9} style={classes.title}>
          {title}
        </AppText>
        <View style={classes.when}>
          <AppText size={7} type="medium">
            {format(datetime, 'MMM d, yyyy')}
          </AppText>
          <AppText size={7} type="medium" style={classes.time}>
            {format(datetime, 'h:mm a')}
          </AppText>
        </View>
      </View>
      <IconExpandGray width={24} height={24} />
    </TouchableOpacity>
  );
}

/** One night entered by hand as a start and an end, stored as the member's own value of the day. */
export function SleepManualEdit({ navigation, route }: ScreenProps<'SleepManualEdit'>) {
  const { flash } = useServices();
  const { theme, classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  useHiddenTabBar(navigation);
  const params = route.params ?? {};
  // Takes the route's date only if it is a string shaped like 2026-12-20, and today otherwise.
  // Kept in state, it stays the same day for as long as the screen is mounted, even past midnight.
  const [selectedDate] = useState(() =>
    typeof params.selectedDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(params.selectedDate)
      ? params.selectedDate
      : todayKey(),
  );
  // Undefined when the history has not loaded or has no record of that day; the request then goes
  // out without an id.
  const recordId = useAppSelector((state) => selectSleepHistory(state)?.[selectedDate]?.id);
  // Computed once, which is enough because `selectedDate` never changes after the first render.
  const [bounds] = useState(() => pickerBounds(selectedDate));
  // Both ends start at the same instant, so an untouched form has a span of 0 and is refused.
  const [instants, setInstants] = useState<Record<Field, Date>>(() => ({
    starts: dayStartUtc(selectedDate),
    ends: dayStartUtc(selectedDate),
  }));
  const [field, setField] = useState<Field>('starts');
  const [showPicker, setShowPicker] = useState(false);

  // Sets the field along with the flag, so pressing the other row while the picker is open moves
  // it to that end.
  const pick = (which: Field) => {
    setField(which);
    setShowPicker(true);
  };
  // The picker closes first, whether the range is then accepted or refused.
  const addData = () => {
    setShowPicker(false);
    const minutes = spanMinutes(instants.starts, instants.ends);
    // Catches equal ends and an end before the start, such as 7:00 to 6:00 with -60. As the span
    // is rounded, a gap of less than 30 seconds counts as 0 too.
    if (minutes <= 0) {
      showFlashMsg(flash, 'error', 'Please enter a valid range');
      return;
    }
    // The minutes go into both fields: `sleep` is the day's value and `manual_sleep` the member's
    // own. A night from 22:30 to 06:45 puts 495 in each, filed under the selected day even though
    // it began the day before.
    const record = {
      ...(recordId !== undefined && recordId !== null ? { id: recordId } : {}),
      sleep: minutes,
      date: selectedDate,
      manual_sleep: minutes,
      provider: 'Manual',
    };
    dispatch(sleepHistoryPOST.request({ sleep: [record], editedDate: selectedDate }));
    // Goes back right after the dispatch, without waiting for the answer, so this screen reports
    // no failed request.
    navigation.goBack();
  };

  // Selecting an instant replaces just the field being edited and keeps the other end. It does not
  // close the picker; that takes a cancel, a press beside it or the button.
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-SleepManualEdit">
      <ScreenHeader label="Sleep" />
      <View style={classes.card}>
        <SleepTimeRow title="Starts" datetime={instants.starts} onPress={() => pick('starts')} />
        <SleepTimeRow title="Ends" datetime={instants.ends} onPress={() => pick('ends')} />
        <AppButton ignoreRepeatTaps label="Add Data" styleWrapper={classes.button} onPress={addData} />
      </View>
      {showPicker ? (
        <DateTimePicker
          value={instants[field]}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onCancel={() => setShowPicker(false)}
          onSelect={(instant) => setInstants((held) => ({ ...held, [field]: instant }))}
        />
      ) : null}
      {/* Only while the picker shows: a tap beside it closes it. Hidden, it would be a nameless control. */}
      {showPicker ? (
        <Pressable style={classes.outside} onPress={() => setShowPicker(false)} testID="picker-outside" />
      ) : (
        <View style={classes.outside} />
      )}
    </ScreenLayout>
  );
}
