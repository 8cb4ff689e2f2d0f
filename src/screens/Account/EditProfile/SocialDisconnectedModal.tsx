/*
 * Shows a centred notice that a social login was removed and tells the user to sign in with email
 * and password from now on. It holds no state: the OK button and the modal's own closing both call
 * the same callback, and the caller decides when the notice goes away.
 */
import { StyleSheet, View } from 'react-native';
import { SocialDisconnectIcon } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal } from '@/components/Modals';
import { useThemedStyles, type Theme } from '@/theme';

export interface SocialDisconnectedModalProps {
  /** The provider's display name. */
  provider: string;
  /**
   * Stays under the caller's control; calling onClose hides nothing until this turns false.
   */
  isVisible: boolean;
  onClose: () => void;
}

/** The notice that a social connection was removed. */
export function SocialDisconnectedModal({ provider, isVisible, onClose }: SocialDisconnectedModalProps) {
  const { classes } = useThemedStyles(styles);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose} title={`Connection to ${provider} deleted`}>
      <View style={classes.body}>
        <View style={classes.badge}>
          <SocialDisconnectIcon width={32} height={32} />
        </View>
        <AppText type="bold" size={5} style={classes.title}>
          {`Connection to ${provider} deleted`}
        </AppText>
        <AppText size={8} style={classes.text}>
          Now, to enter the application, use the email and password.
        </AppText>
        <AppButton label="OK" onPress={onClose} />
      </View>
    </CenteredModal>
  );
}

/**
 * The badge's radius of 32 is half its 64 side, which makes it a circle; change both together.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    body: { alignItems: 'stretch', padding: 16 },
    badge: {
      alignSelf: 'center',
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.icon.editProfileAvatarBg,
    },
    title: { textAlign: 'center', marginTop: 16, color: theme.colors.text.main },
    text: { textAlign: 'center', marginVertical: 16, color: theme.colors.text.main },
  });
