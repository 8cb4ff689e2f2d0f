import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { CredentialsForm, TextField } from '../../../components/TextInputs';
import { SIGN_IN_FAILED_TEXT } from '../../../saga/auth/signIn';
import { show as appleSignInOffered } from '../../../saga/auth/socialProviders';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSignIn, selectSocialLogin, signInPOST } from '../../../store/resources/auth';
import { selectLoginFlowError } from '../../../store/resources/user';
import { useThemedStyles, type Theme } from '../../../theme';
import { AuthLayout } from '../components/AuthLayout';
import { AuthLogoTitle } from '../components/AuthLogoTitle';
import { FakeInput } from '../components/FakeInput';
import { SiteLinkText } from '../components/SiteLinkText';
import { AppleLoginButton, FacebookLoginButton } from '../components/SocialLoginButtons';
import { authCard } from '../components/styles';
import { asText } from '../selectors';
import type { AuthScreenProps } from '../types';
import { useSignInLoaders } from '../useSignInLoaders';
import { useStoreResponses } from '../useStoreResponses';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: authCard(theme),
    field: { marginBottom: 12 },
    forgot: { alignSelf: 'flex-end', marginBottom: 20 },
    social: { marginTop: 12 },
    foot: { marginTop: 32, alignItems: 'center' },
    create: { marginTop: 4, padding: 4, color: theme.colors.button.text },
  });

/** Sign in with a username or e-mail and a password, with Facebook, or with Apple. */
export function SignIn({ navigation }: AuthScreenProps<'SignIn'>) {
  const { classes } = useThemedStyles(makeStyles);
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
    <AuthLayout>
      <AuthLogoTitle title="Welcome to DVK" subtitle="Log in to continue" />
      <View style={classes.card}>
        <CredentialsForm>
          <TextField
            placeholder="Username or Email"
            keyboardType="email-address"
            returnKeyType="next"
            autoComplete="username"
            value={username}
            onChange={setUsername}
            onSubmit={onLogin}
            style={classes.field}
          />
          <FakeInput />
          <TextField
            placeholder="Password"
            secure
            returnKeyType="go"
            autoComplete="current-password"
            value={password}
            onChange={setPassword}
            onSubmit={onLogin}
            style={classes.field}
          />
        </CredentialsForm>
        <View style={classes.forgot}>
          <SiteLinkText name="Forgot password" uri="accounts/password/reset/" type="medium" underline>
            Forgot password?
          </SiteLinkText>
        </View>
        <AppButton
          label="Log In"
          isLoading={loading.password}
          disabled={!username || !password || loading.password}
          onPress={onLogin}
        />
        <FacebookLoginButton
          title="Sign in with Facebook"
          isLoading={loading.facebook}
          onPress={() => void socialLogin('facebook')}
          style={classes.social}
        />
        {offerApple ? (
          <AppleLoginButton
            title="Sign in with Apple"
            isLoading={loading['apple-id']}
            onPress={() => void socialLogin('apple-id')}
            style={classes.social}
          />
        ) : null}
      </View>
      <View style={classes.foot}>
        <AppText size={8} type="medium">
          Don&apos;t have an account?
        </AppText>
        <AppText
          size={7}
          type="bold"
          style={classes.create}
          onPress={() => navigation.navigate('SignUpOnboarding')}
        >
          Create Account
        </AppText>
      </View>
    </AuthLayout>
  );
}

SignIn.navigationOptions = { headerShown: false };
