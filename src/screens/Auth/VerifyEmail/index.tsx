import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../../components/Buttons';
import { AppText } from '../../../components/AppText';
import { mailLauncher } from '../../../platform/mailLauncher';
import { showFlashMsg } from '../../../platform/flash';
import { useThemedStyles, type Theme } from '../../../theme';
import { AuthLayout } from '../components/AuthLayout';
import { AuthLogoTitle } from '../components/AuthLogoTitle';
import { authCard } from '../components/styles';
import type { AuthScreenProps } from '../types';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: authCard(theme),
    button: { marginTop: 24 },
    foot: { marginTop: 32, alignItems: 'center' },
    signIn: { marginTop: 4, padding: 4 },
    purple: { color: theme.palette.purple.main },
  });

/** Opens the mail app; a launcher that fails says why in a warning. */
export async function onMailAppButtonPressed(): Promise<void> {
  try {
    await mailLauncher.openInbox();
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    showFlashMsg('warning', typeof message === 'string' && message ? message : 'Mail app not found');
  }
}

/** After a password sign-up: open the activation e-mail, then sign in. */
export function VerifyEmail({ navigation }: AuthScreenProps<'VerifyEmail'>) {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <AuthLayout>
      <AuthLogoTitle title="Verify Your Email" />
      <View style={classes.card}>
        <AppText size={7}>
          To complete registration, check your email, open the account activation email from us and click the
          link on it. If you have not received this email, please check your spam.
        </AppText>
        <AppButton
          label="Check my email"
          styleWrapper={classes.button}
          onPress={() => void onMailAppButtonPressed()}
        />
      </View>
      <View style={classes.foot}>
        <AppText size={8} type="medium">
          Already have an activated account?
        </AppText>
        <AppText
          size={7}
          type="bold"
          style={[classes.signIn, classes.purple]}
          onPress={() => navigation.navigate('SignIn')}
        >
          Sign In
        </AppText>
      </View>
    </AuthLayout>
  );
}

VerifyEmail.navigationOptions = { headerShown: false };
