import { mailLauncher } from '../../../platform/mailLauncher';
import { showFlashMsg } from '../../../platform/flash';
import type { AuthScreenProps } from '../types';
import { VerifyEmailView } from './VerifyEmailView';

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
  return (
    <VerifyEmailView
      onCheckEmail={() => void onMailAppButtonPressed()}
      onSignIn={() => navigation.navigate('SignIn')}
    />
  );
}

VerifyEmail.navigationOptions = { headerShown: false };
