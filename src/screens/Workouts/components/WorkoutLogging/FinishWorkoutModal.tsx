/*
 * Draws the dialog that ends a logging session and, separately, a multiline notes field; the two
 * share a themed style sheet but no state. The dialog keeps no state of its own: one flag picks
 * its wording and also decides which of the caller's callbacks the main button reaches. The notes
 * field is controlled by its caller and remembers only whether it has the focus.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { memo, useState } from 'react';
import { useThemedStyles, type Theme } from '@/theme';
import { IconPicWorkout } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal } from '@/components/Modals';

export interface FinishWorkoutModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The dialog passes only true here; leaving without completing goes through onCloseWorkout
   * instead.
   */
  onFinish: (completed: boolean) => void;
  onCloseWorkout: () => void;
  /** A set is unsaved, or none was confirmed: the workout cannot be finished. */
  unSavedSet: boolean;
  /**
   * While true, the main button shows as loading and drops its presses; Resume Workout still calls
   * onClose.
   */
  finishing: boolean;
}

/** Finish or cancel the workout, or go back to it. */
export const FinishWorkoutModal = memo(function FinishWorkoutModal({
  isVisible,
  onClose,
  onFinish,
  onCloseWorkout,
  unSavedSet,
  finishing,
}: FinishWorkoutModalProps) {
  const { classes, theme } = useThemedStyles(finishStyles);
  const title = unSavedSet ? 'Cancel Workout?' : 'Finish Workout?';
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose} title={title}>
      <View style={classes.body}>
        <IconPicWorkout width={120} height={90} />
        <AppText size={5} type="bold">
          {title}
        </AppText>
        <AppText size={8} color={theme.colors.text.placeholder} style={classes.text}>
          {unSavedSet
            ? 'This workout will not be marked as completed, because you have unsaved sets or you have not changed anything'
            : 'Finishing this workout will mark it as completed'}
        </AppText>
        <AppButton
          label={unSavedSet ? 'Cancel Workout' : 'Finish Workout'}
          ignoreRepeatTaps
          isLoading={finishing}
          onPress={() => {
            // Stands before both branches, so a press during a running finish can neither send a
            // second onFinish nor close the workout.
            if (finishing) return;
            if (unSavedSet) {
              // Only this branch calls onClose itself. After onFinish the dialog stays up until
              // the caller turns isVisible off.
              onClose();
              onCloseWorkout();
            } else onFinish(true);
          }}
        />
        <AppButton
          label="Resume Workout"
          onPress={onClose}
          bgColor={theme.colors.button.backMinor}
          color={theme.colors.text.main}
        />
      </View>
    </CenteredModal>
  );
});

export interface WorkoutNotesInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Applied last, so the caller's values win over the field's own, the focus border included.
   */
  style?: StyleProp<TextStyle>;
}

/** The workout's notes; the border lights up while it has the focus. */
export function WorkoutNotesInput({
  value,
  onChangeText,
  placeholder = 'Write notes here...',
  keyboardType = 'default',
  style,
}: WorkoutNotesInputProps) {
  const { classes, theme } = useThemedStyles(finishStyles);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel="Workout notes"
      multiline
      value={value}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.text.placeholder}
      keyboardType={keyboardType}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={onChangeText}
      style={[classes.notes, focused && classes.focused, style]}
    />
  );
}

/**
 * The notes border is 1 wide in both states and only its colour changes, so gaining the focus does
 * not shift the text.
 */
const finishStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { padding: 24, gap: 12, alignItems: 'stretch' },
    text: { textAlign: 'center' },
    notes: {
      flex: 1,
      minHeight: 44,
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: 8,
      padding: 8,
      color: theme.colors.text.main,
    },
    focused: { borderColor: theme.colors.button.main },
  });
