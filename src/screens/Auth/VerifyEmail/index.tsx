import { isRecord } from '@/helpers/records';
import type { MailLauncher } from '@/platform/mailLauncher';
import { showFlashMsg, type FlashPresenter } from '@/platform/flash';
import { useServices } from '@/services';
import type { AuthScreenProps } from '@/screens/Auth/types';
import { VerifyEmailView } from './VerifyEmailView';

/** Opens the mail app; a launcher that fails says why in a warning. */
export async function onMailAppButtonPressed({
  mailLauncher,
  flash,
}: {
  mailLauncher: MailLauncher;
  flash: FlashPresenter;
}): Promise<void> {
  try {
    await mailLauncher.openInbox();
  } catch (error) {
    const message = isRecord(error) ? error.message : undefined;
    showFlashMsg(flash, 'warning', typeof message === 'string' && message ? message : 'Mail app not found');
  }
}

/** After a password sign-up: open the activation e-mail, then sign in. */
export function VerifyEmail({ navigation }: AuthScreenProps<'VerifyEmail'>) {
  const services = useServices();
  return (
    <VerifyEmailView
      onCheckEmail={() => void onMailAppButtonPressed(services)}
      onSignIn={() => navigation.navigate('SignIn')}
    />
  );
}

VerifyEmail.navigationOptions = { headerShown: false };
