import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { showAlert } from '@/platform/alert';
import type { AuthScreenProps } from '@/screens/Auth/types';
import { WelcomeView } from './WelcomeView';
import { useServices } from '@/services';

export const CANT_RESTORE_TOKENS_TEXT = 'We can not restore your session in app, please sign in again';

/** The first screen of the sign-in stack: the questionnaire or sign-in. */
export function Welcome({ navigation, route }: AuthScreenProps<'Welcome'>) {
  const { alert } = useServices();
  const { height } = useWindowDimensions();
  // Only the parameters the screen opened with count: later ones bring no alert.
  const openedAfterRefusal = useRef(route.params?.cantRestoreTokens === true);
  const alerted = useRef(false);

  useEffect(() => {
    if (!openedAfterRefusal.current || alerted.current) return;
    alerted.current = true;
    showAlert(alert, 'DVK', 'OK', '', CANT_RESTORE_TOKENS_TEXT);
  }, [alert]);

  return (
    <WelcomeView
      pictureHeight={height / 2.5}
      onGetStarted={() => navigation.navigate('SignUpOnboarding')}
      onLogin={() => navigation.navigate('SignIn')}
    />
  );
}

Welcome.navigationOptions = { headerShown: false };
