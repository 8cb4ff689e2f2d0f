/*
 * Draws a confirmation dialog with a picture, a text and two stacked buttons, and leaves the
 * decisions to its caller. The first button calls onFinish and the second onClose, the same
 * handler the modal frame gets. Nothing here closes the dialog after onFinish: it stays up until
 * the caller sets isVisible to false, so the first button can show its loading state meanwhile.
 */
import { StyleSheet, View } from 'react-native';
import { IconPicWorkout } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal } from '@/components/Modals';
import { useThemedStyles, type Theme } from '@/theme';

const styles = (theme: Theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
    picture: { marginTop: 56, marginBottom: 16 },
    title: { textAlign: 'center', marginBottom: 8 },
    text: { textAlign: 'center', color: theme.colors.text.placeholder },
    finish: { alignSelf: 'stretch', marginTop: 56 },
    cancel: { alignSelf: 'stretch', marginTop: 16 },
  });

export interface FinishTrainingWeekModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The program's final week. */
  finish: boolean;
  /**
   * Called from the button's press; the caller must already know which week is meant, as this
   * component never receives it.
   */
  onFinish: () => void;
  saveTitle?: string;
  cancelTitle?: string;
  /**
   * Reaches only the finish button, so cancelling stays possible while it is true.
   */
  updating?: boolean;
}

/** Asks before a week is marked as completed. */
export function FinishTrainingWeekModal({
  isVisible,
  onClose,
  finish,
  onFinish,
  saveTitle = 'Finish',
  cancelTitle = 'Resume Workout',
  updating = false,
}: FinishTrainingWeekModalProps) {
  // The theme itself is needed besides the styles, because the cancel button takes its colours as
  // props.
  const { theme, classes } = useThemedStyles(styles);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose} title="Finish Training Week?">
      <View style={classes.body}>
        <View style={classes.picture}>
          <IconPicWorkout width={72} height={72} />
        </View>
        <AppText size={5} type="bold" style={classes.title}>
          Finish Training Week?
        </AppText>
        <AppText size={8} style={classes.text}>
          {finish
            ? 'This training week will be marked as completed. This is the final training week of the program, you should now make a new request'
            : 'This training week will be marked as completed and the next week will begin'}
        </AppText>
        <AppButton
          ignoreRepeatTaps
          label={saveTitle}
          onPress={onFinish}
          isLoading={updating}
          styleWrapper={classes.finish}
        />
        <AppButton
          label={cancelTitle}
          onPress={onClose}
          color={theme.colors.button.text}
          bgColor={theme.colors.button.main}
          bdColor={theme.colors.button.main}
          styleWrapper={classes.cancel}
        />
      </View>
    </CenteredModal>
  );
}
