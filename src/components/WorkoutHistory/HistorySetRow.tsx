import { memo } from 'react';
import { Dimensions, StyleSheet, TextInput, View } from 'react-native';
import {
  SET_TYPE_DROP_SET,
  SET_TYPE_WARM_UP,
  setNumber,
  setTypeOf,
  weightDigits,
  type LoggedSet,
} from '@/helpers/workouts/workoutSets';
import { useTheme, useThemedStyles, type Theme } from '@/theme';
import { BtnCheckDone, IconDrop, IconWarm } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';

export interface HistorySetRowProps {
  set: LoggedSet;
  /** The set's index in `sets`. */
  setKey: number;
  sets: readonly LoggedSet[];
  /** Accepted from hosts that edit sets; a finished set stays as it was logged. */
  exerciseId?: number;
  updateSetValue?: (setKey: number, fields: Partial<LoggedSet>) => void;
}

/** The width of one value field: the row less its mark and done button, in three. */
export const historyFieldWidth = () => (Dimensions.get('window').width - 104) / 3;

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export interface HistorySetInputProps {
  value: string;
  name: string;
}

/** A logged value: a field in the saved look that cannot be edited. */
export const HistorySetInput = memo(function HistorySetInput({ value, name }: HistorySetInputProps) {
  const { classes } = useThemedStyles(setRowStyles);
  return (
    <TextInput
      style={[classes.input, { width: historyFieldWidth() }]}
      value={value}
      editable={false}
      accessibilityLabel={name}
    />
  );
});

/** One logged set: its type mark or number, weight, reps and rest, and the done mark. */
export const HistorySetRow = memo(function HistorySetRow({ set, setKey, sets }: HistorySetRowProps) {
  const { classes } = useThemedStyles(setRowStyles);
  const { colors } = useTheme();
  const type = setTypeOf(set);
  const number = setNumber(sets, setKey);
  const label =
    type === SET_TYPE_WARM_UP ? 'warm-up' : type === SET_TYPE_DROP_SET ? 'drop set' : `set ${number}`;
  return (
    <View style={classes.row} accessibilityLabel={`Logged ${label}`}>
      {type === SET_TYPE_WARM_UP ? (
        <IconWarm width={31} height={31} />
      ) : type === SET_TYPE_DROP_SET ? (
        <IconDrop width={31} height={31} />
      ) : (
        <View style={classes.badge}>
          <AppText size={8} type="medium" color={colors.text.main}>
            {String(number)}
          </AppText>
        </View>
      )}
      <HistorySetInput
        // a weight that came as a number still reads as one
        value={
          typeof set.weight === 'string' || typeof set.weight === 'number' ? weightDigits(set.weight) : ''
        }
        name={`Weight of ${label}`}
      />
      <HistorySetInput value={shown(set.reps)} name={`Reps of ${label}`} />
      <HistorySetInput value={shown(set.rest)} name={`Rest of ${label}`} />
      <BtnCheckDone width={32} height={32} />
    </View>
  );
});

const setRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    badge: {
      width: 32,
      height: 31,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.workoutSet.main,
    },
    input: {
      height: 32,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.workoutSet.saved,
      backgroundColor: theme.colors.workoutSet.saved,
      color: theme.colors.text.main,
      textAlign: 'center',
    },
  });
