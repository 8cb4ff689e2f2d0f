/*
 * Shows one measurement, or in edit mode lets the user retype or delete it. Typed text lives in
 * the row until the done button turns it into a number and passes it to `onUpdate`; the stored
 * value comes back through `value`. The saved icon depends on both sides agreeing: the parent's
 * `updated` flag and text equal to that value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { format } from 'date-fns/format';
import { BtnCheckDarkGray, BtnDeclineGray, BtnDone } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { usePressOnce } from '@/components/Buttons';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { leadingNumber } from '@/helpers/progress';
import { showAlert } from '@/platform/alert';
import { palette, useThemedStyles, type Theme } from '@/theme';
import { NOT_A_NUMBER } from './AddMeasurementButton';
import { useServices } from '@/services';

export interface MeasurementHistoryRowProps {
  /**
   * A string, so that it can fill the input and be compared with the typed text.
   */
  value: string;
  unit?: string;
  date: string;
  lastItem?: boolean;
  edit?: boolean;
  updated?: boolean;
  onUpdate?: (value: number) => void;
  onDelete?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "March 05, 2024 at 3:25 PM"; a date that cannot be read is shown as it came. */
export function measurementDate(date: string): string {
  // An unreadable date gives NaN as its time. That has to be tested before `format`, which throws
  // on an invalid date.
  const at = new Date(date);
  return Number.isNaN(at.getTime()) ? date : format(at, "MMMM dd, yyyy 'at' h:mm a");
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.card.border },
    date: { flex: 1 },
    input: {
      flex: 1,
      paddingVertical: 6,
      borderBottomWidth: 1,
      borderBottomColor: palette.grey.loblolly,
      color: theme.colors.text.main,
      marginRight: 12,
    },
    focused: { borderBottomColor: palette.purple.main },
    button: { marginLeft: 8 },
  });

/** One measurement: date and value, or in edit mode an input with done and delete. */
export function MeasurementHistoryRow({
  value,
  unit = '',
  date,
  lastItem = false,
  edit = false,
  updated = false,
  onUpdate = () => undefined,
  onDelete = () => undefined,
  style,
}: MeasurementHistoryRowProps) {
  const { alert, haptics } = useServices();
  const { classes, theme } = useThemedStyles(makeStyles);
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  // A new value from the store replaces the typed text.
  const [shownValue, setShownValue] = useState(value);
  // Setting state while rendering makes React render again before the old text is painted. With
  // "81" typed over "80", a new value of "82" puts "82" in the input. `shownValue` must be updated
  // too, or the condition would stay true and the renders would never end.
  if (shownValue !== value) {
    setShownValue(value);
    setText(value);
  }

  const done = () => {
    hapticFeedBack(haptics, 'impactLight');
    const number = leadingNumber(text);
    // Text without a usable number raises the alert and stays in the input for correction;
    // `onUpdate` is not called.
    if (Number.isNaN(number)) {
      showAlert(alert, '', 'Ok', null, NOT_A_NUMBER);
      return;
    }
    // Shows the number as it was read, in the same `String` form the list uses for `value`, so the
    // two can match once the parent stores it.
    setText(String(number));
    onUpdate(number);
  };
  // one save per intended press
  const pressDone = usePressOnce(done);
  // The press only asks; `onDelete` is handed to the alert as its last argument.
  const askDelete = () =>
    showAlert(alert, 'Delete measurement', 'Ok', 'Cancel', 'Click Ok to delete this measurement.', onDelete);
  // Typing after a save makes the text differ from `value`, which brings the Save icon back even
  // while `updated` is still true.
  const finished = updated && text === value;

  return (
    <View style={[classes.row, !lastItem && classes.divider, style]}>
      {edit ? (
        <>
          <TextInput
            value={text}
            onChangeText={setText}
            keyboardType="decimal-pad"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[classes.input, focused && classes.focused]}
            aria-label="Measurement"
          />
          <Pressable
            role="button"
            aria-label={finished ? 'Saved' : 'Save'}
            onPress={pressDone}
            style={classes.button}
          >
            {finished ? <BtnDone width={32} height={32} /> : <BtnCheckDarkGray width={32} height={32} />}
          </Pressable>
          <Pressable role="button" aria-label="Delete" onPress={askDelete} style={classes.button}>
            <BtnDeclineGray width={32} height={32} />
          </Pressable>
        </>
      ) : (
        <>
          <AppText size={7} type="medium" style={classes.date}>
            {measurementDate(date)}
          </AppText>
          <AppText size={7} color={theme.colors.text.placeholder}>{`${value} ${unit}`}</AppText>
        </>
      )}
    </View>
  );
}
