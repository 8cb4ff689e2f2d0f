/*
 * Confirms that a workout was saved and offers a picker for the number of weeks to spread it over.
 * It keeps no selection of its own: the chosen row comes in through props, and a confirmed choice
 * goes out through the callback, so the picker shows a new choice once the parent passes it back.
 */
import { fixedColors } from '@/theme/styleConstants';
import { StyleSheet, View } from 'react-native';
import { IconDoneGreen } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SelectPicker, type PickerItem, type PickerSelection } from '@/components/SelectPicker';
import { useTheme } from '@/theme';

const GREEN = fixedColors.green_.main;

export interface WorkoutPeriodPanelProps {
  numberOfWeeksValues: readonly PickerItem[];
  numberOfWeeksObj: PickerSelection | null;
  onChangePickerValue: (selection: PickerSelection | null) => void;
}

/** After a save: the member may spread the saved copy over a number of weeks. */
export function WorkoutPeriodPanel({
  numberOfWeeksValues,
  numberOfWeeksObj,
  onChangePickerValue,
}: WorkoutPeriodPanelProps) {
  const theme = useTheme();
  // Screens up to and including 580 high use text size 8 for the confirmation, taller ones size 7.
  const short = theme.screen.height <= 580;
  return (
    <View>
      <View style={styles.band}>
        <IconDoneGreen width={24} height={24} />
        <AppText size={short ? 8 : 7} type="bold" color={GREEN} style={styles.bandText}>
          Workout successfully save
        </AppText>
      </View>
      <AppText size={8} color={theme.colors.text.main} style={styles.text}>
        Would you like to complete this workout over a number of weeks?
      </AppText>
      <AppText size={8} type="bold" color={theme.colors.text.main} style={styles.title}>
        Workout period
      </AppText>
      <SelectPicker
        title="Only once"
        name="numberOfWeeks"
        data={numberOfWeeksValues}
        okLabel="Choose"
        selectedItem={numberOfWeeksObj}
        confirmAction={(selection) => onChangePickerValue(selection)}
        isDialog
      />
    </View>
  );
}

/**
 * `flexShrink: 1` lets the confirmation text wrap beside the icon; React Native's default of 0
 * would let a long line run past the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(32, 197, 57, 0.1)',
  },
  bandText: { marginLeft: 8, flexShrink: 1 },
  text: { marginTop: 16 },
  title: { marginTop: 16, marginBottom: 8 },
});
