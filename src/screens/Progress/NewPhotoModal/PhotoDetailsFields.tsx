/*
 * Shows the three detail inputs as controlled fields: the values come in as props, each change
 * goes out through its callback, and nothing is kept here. One disabled flag locks all three
 * together.
 */
import { StyleSheet, View } from 'react-native';
import { SelectPicker, type PickerSelection } from '@/components/SelectPicker';
import { LabeledTextInput } from '@/components/TextInputs';
import { bodyPosition, weekNumber } from './photoChoices';

export interface PhotoDetailsFieldsProps {
  /**
   * An empty caption hides the label, leaving the placeholder to name the field.
   */
  caption: string;
  /**
   * The chosen row of the body position list, or null before a choice.
   */
  position: PickerSelection | null;
  week: PickerSelection | null;
  /** While a write is out: nothing can be changed. */
  disabled?: boolean;
  /** The pickers' chevrons. */
  showIcons?: boolean;
  onCaption: (text: string) => void;
  onPosition: (selection: PickerSelection | null) => void;
  onWeek: (selection: PickerSelection | null) => void;
}

/** A challenge photo's caption, body position and week, for a new photo and when editing one. */
export function PhotoDetailsFields({
  caption,
  position,
  week,
  disabled = false,
  showIcons = true,
  onCaption,
  onPosition,
  onWeek,
}: PhotoDetailsFieldsProps) {
  // The caption is cut to 250 characters in the change handler as well as by maxLength, so a
  // longer text from the input still reaches the caller as its first 250. The pickers report
  // through confirmAction, with the choice passed on as it is.
  return (
    <>
      <LabeledTextInput
        label={caption ? 'Caption' : undefined}
        name="caption"
        placeholder="Caption"
        value={caption}
        multiline
        maxLength={250}
        editable={!disabled}
        onChangeText={(text) => onCaption(text.slice(0, 250))}
      />
      <View style={styles.field}>
        <SelectPicker
          label="Body Position"
          title="Select"
          name="bodyPosition"
          okLabel="Choose"
          data={bodyPosition}
          selectedItem={position}
          disabled={disabled}
          isIcon={showIcons}
          confirmAction={onPosition}
        />
      </View>
      <View style={styles.field}>
        <SelectPicker
          label="Week Number"
          title="Select"
          name="weekNumber"
          okLabel="Choose"
          data={weekNumber}
          selectedItem={week}
          disabled={disabled}
          isIcon={showIcons}
          confirmAction={onWeek}
        />
      </View>
    </>
  );
}

/**
 * Spaces the two pickers; the caption input is outside these wrappers.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
