/*
 * Lays out the page shown while an account waits for activation: the shared auth frame and title,
 * a card of instructions with the mail button, and a sign-in line beneath. It holds no state and
 * does no navigation itself; both presses go straight to the callbacks its parent passes in.
 */
import { View } from 'react-native';
import { AppButton } from '@/components/Buttons';
import { AppText } from '@/components/AppText';
import { useThemedStyles } from '@/theme';
import { AuthLayout } from '@/screens/Auth/components/AuthLayout';
import { AuthLogoTitle } from '@/screens/Auth/components/AuthLogoTitle';
import { verifyEmailStyles } from './styles';

export interface VerifyEmailViewProps {
  /**
   * Returns nothing to wait for, so the button shows no progress while the mail app opens.
   */
  onCheckEmail: () => void;
  onSignIn: () => void;
}

/** What to do with the activation e-mail, the mail-app button and the way on to signing in. */
export function VerifyEmailView({ onCheckEmail, onSignIn }: VerifyEmailViewProps) {
  // The style builder takes the theme, so card and link colours follow whichever theme is active.
  const { classes } = useThemedStyles(verifyEmailStyles);
  return (
    <AuthLayout>
      <AuthLogoTitle title="Verify Your Email" />
      <View style={classes.card}>
        <AppText size={7}>
          To complete registration, check your email, open the account activation email from us and click the
          link on it. If you have not received this email, please check your spam.
        </AppText>
        <AppButton label="Check my email" styleWrapper={classes.button} onPress={onCheckEmail} />
      </View>
      <View style={classes.foot}>
        <AppText size={8} type="medium">
          Already have an activated account?
        </AppText>
        <AppText size={7} type="bold" style={classes.signIn} onPress={onSignIn}>
          Sign In
        </AppText>
      </View>
    </AuthLayout>
  );
}
