/*
 * A centred notice with a picture, a title, the expected build time and one button. It keeps no
 * state: the parent shows it through `isVisible`, and both the modal frame and the button report
 * through the same `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import { IconPicWorkout } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal } from '@/components/Modals';
import { useThemedStyles, type Theme } from '@/theme';

/**
 * Used twice, as the `title` handed to the modal and as the heading in its body, so the two cannot
 * drift apart.
 */
export const PROGRAM_REQUESTED_TITLE = 'Great! Now we are building your next program';
export const PROGRAM_BUILD_TIME =
  'Personalised programs can take up to 3 days to build, although we always try finish them in less than 3 days.';

/**
 * Takes the theme because the text colour comes from it; the rest is fixed.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    body: { minWidth: 200, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
    picture: { marginTop: 56, marginBottom: 16 },
    title: { textAlign: 'center', marginBottom: 8 },
    text: { textAlign: 'center', color: theme.colors.text.placeholder, marginBottom: 24 },
    button: { alignSelf: 'stretch' },
  });

export interface ProgramRequestedModalProps {
  /**
   * Left out, it counts as false and the modal stays hidden.
   */
  isVisible?: boolean;
  /**
   * Has to set the parent's `isVisible` to false, since nothing here hides the modal by itself.
   */
  onClose: () => void;
}

/** Tells the member that the requested program is being built. */
export function ProgramRequestedModal({ isVisible = false, onClose }: ProgramRequestedModalProps) {
  const { classes } = useThemedStyles(styles);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose} title={PROGRAM_REQUESTED_TITLE}>
      <View style={classes.body}>
        <View style={classes.picture}>
          <IconPicWorkout width={72} height={72} />
        </View>
        <AppText size={5} type="bold" style={classes.title}>
          {PROGRAM_REQUESTED_TITLE}
        </AppText>
        <AppText size={8} style={classes.text}>
          {PROGRAM_BUILD_TIME}
        </AppText>
        <AppButton label="Got It!" onPress={onClose} styleWrapper={classes.button} />
      </View>
    </CenteredModal>
  );
}
