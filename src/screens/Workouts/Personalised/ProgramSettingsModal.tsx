/*
 * Edits a program's name and length as a local draft and hands the caller only the parts that are
 * to change. Typing and picking fill the draft, saving trims and checks it before calling
 * onSubmit, and closing puts the name back before telling the caller. A save does not shut the
 * dialog: its visibility belongs to the caller, and a refused name stays on screen with an error.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import {
  SelectPicker,
  onGetSelectItem,
  type PickerItem,
  type PickerSelection,
} from '@/components/SelectPicker';
import { LabeledTextInput } from '@/components/TextInputs';
import { isTakenName, nameFieldError } from '@/helpers/programs';
import { useThemedStyles, type Theme } from '@/theme';

const styles = (theme: Theme) =>
  StyleSheet.create({
    body: { minWidth: 200, padding: 16 },
    caption: { color: theme.colors.text.placeholder, marginBottom: 8 },
    picker: { marginBottom: 16 },
  });

export interface ProgramSettingsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The program's current number of weeks. */
  value: number;
  programTitle: string;
  data: readonly PickerItem[];
  updating: boolean;
  /** The new number of weeks and the new name, each '' when it is not to change. */
  onSubmit: (weeks: number | '', name: string) => void;
  programTitles: Record<string, string>;
}

/** "Program Settings": the program's name and its length in weeks. */
export function ProgramSettingsModal({
  isVisible,
  onClose,
  value,
  programTitle,
  data,
  updating,
  onSubmit,
  programTitles,
}: ProgramSettingsModalProps) {
  const { classes } = useThemedStyles(styles);
  const [name, setName] = useState(programTitle);
  // Null means that no length is picked; save treats it, like 0, as no change.
  const [weeks, setWeeks] = useState<number | null>(value);
  const [selected, setSelected] = useState<PickerSelection | null>(() => onGetSelectItem(value, data));
  // Set by save, not by typing, and kept until the next save or close.
  const [clash, setClash] = useState(false);

  const close = () => {
    setName(programTitle);
    setClash(false);
    onClose();
  };
  // A selection's value is a position in data, not a number of weeks: 3 means data[3], whose own
  // value becomes the number. No selection, or a position outside the list, clears both states.
  const pick = (selection: PickerSelection | null) => {
    const entry = selection ? data[selection.value] : undefined;
    setWeeks(entry ? Number(entry.value) : null);
    setSelected(entry && selection ? selection : null);
  };
  // Length and name are judged apart. For a program of 6 weeks, picking 8 and typing a taken name
  // submits (8, ''), so the length goes through while the name is held back and marked.
  const save = () => {
    const lengthChanged = weeks !== null && weeks !== 0 && weeks !== value;
    const trimmed = name.trim();
    setName(trimmed);
    const clashes = isTakenName(trimmed, programTitle, programTitles);
    onSubmit(lengthChanged ? weeks : '', trimmed && !clashes ? trimmed : '');
    setClash(clashes || (!trimmed && !lengthChanged));
  };

  const error = nameFieldError(name, programTitle, programTitles, clash);
  return (
    <CenteredModal isVisible={isVisible} onClose={close}>
      <ModalHeader title="Program Settings" onClose={close} />
      <View style={classes.body}>
        <AppText size={9} style={classes.caption}>
          Program Name
        </AppText>
        <LabeledTextInput
          name="programName"
          value={name}
          placeholder="Input program name"
          autoFocus
          maxLength={250}
          marginBottom={16}
          onChangeText={(text) => setName(text)}
          isError={error !== null}
          errorText={error ?? undefined}
        />
        <AppText size={9} style={classes.caption}>
          Program Length
        </AppText>
        <SelectPicker
          name="programLength"
          title="Select Weeks"
          okLabel="Choose"
          data={data}
          selectedItem={selected}
          confirmAction={pick}
          isReturnDefault={false}
          style={classes.picker}
        />
        <AppButton
          label={updating ? 'Saving...' : 'Save'}
          ignoreRepeatTaps
          disabled={updating || !name.trim()}
          onPress={save}
        />
      </View>
    </CenteredModal>
  );
}
