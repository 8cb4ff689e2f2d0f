import { useEffect, useRef, useState } from 'react';
import { SIGN_IN_FAILED_TEXT } from '@/config/messages';
import { show as appleSignInOffered } from '@/helpers/socialProviders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignIn, selectSocialLogin, signInPOST } from '@/store/resources/auth';
import { selectLoginFlowError } from '@/store/resources/user';
import { asText } from '@/screens/Auth/texts';
import type { AuthScreenProps } from '@/screens/Auth/types';
import { useSignInLoaders } from '@/screens/Auth/useSignInLoaders';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { SignInView } from './SignInView';

/** Sign in with a username or e-mail and a password, with Facebook, or with Apple. */
export function SignIn({ navigation }: AuthScreenProps<'SignIn'>) {
  const dispatch = useAppDispatch();
  const signIn = useAppSelector(selectSignIn);
  const social = useAppSelector(selectSocialLogin);
  const loginFlowError = useAppSelector(selectLoginFlowError);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [offerApple] = useState(() => appleSignInOffered());
  const { loading, setLoader, showError, socialLogin, socialResponses } = useSignInLoaders();

  // A sign-in already sent takes no second one from quick return keys, until it has been answered.
  const sending = useRef(false);
  useEffect(() => {
    if (!loading.password) sending.current = false;
  }, [loading.password]);

  // Also the return key of either field, which ignores the button's disabled rule. Both send the
  // values as the end of editing leaves them, trimmed.
  const onLogin = () => {
    if (sending.current) return;
    sending.current = true;
    setLoader('password', true);
    dispatch(signInPOST.creators.request({ username: username.trim(), password: password.trim() }));
  };

  useStoreResponses([
    [signIn.error, (error: unknown) => showError(asText(error))],
    [signIn.failed, () => showError(SIGN_IN_FAILED_TEXT)],
    ...socialResponses(social, () => navigation.navigate('SignInTerms')),
    [loginFlowError, (message: unknown) => showError(asText(message))],
  ]);

  return (
    <SignInView
      username={username}
      password={password}
      onUsernameChange={setUsername}
      onPasswordChange={setPassword}
      onLogin={onLogin}
      loading={loading}
      offerApple={offerApple}
      onSocialLogin={(provider) => void socialLogin(provider)}
      onCreateAccount={() => navigation.navigate('SignUpOnboarding')}
    />
  );
}

SignIn.navigationOptions = { headerShown: false };
