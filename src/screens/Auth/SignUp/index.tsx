import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { CredentialsForm, TextField } from '../../../components/TextInputs';
import { showAlert } from '../../../platform/alert';
import { show as appleSignInOffered } from '../../../helpers/socialProviders';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSignUp, selectSocialLogin, signUpPOST } from '../../../store/resources/auth';
import { requestUserOnboarding, selectOnboardingPostError } from '../../../store/resources/onboarding';
import { selectLoginFlowError } from '../../../store/resources/user';
import { fixedColors, useThemedStyles, type Theme } from '../../../theme';
import { DotDone } from '../components/DotDone';
import { FakeInput } from '../components/FakeInput';
import { AppleLoginButton, FacebookLoginButton } from '../components/SocialLoginButtons';
import { TermsCheckbox } from '../components/TermsCheckbox';
import { asText } from '../selectors';
import type { AuthScreenProps } from '../types';
import { useSignInLoaders } from '../useSignInLoaders';
import { useStoreResponses } from '../useStoreResponses';
import { emailHasAccount, SIGN_UP_FAILED_TEXT, signUpCheck, signUpErrorText } from './signUpRules';

export const STORING_FAILED_TEXT = 'There was an error while storing your data, please try again';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
    form: { width: '100%', maxWidth: 480 },
    dot: { alignSelf: 'center' },
    title: { marginTop: 16, marginBottom: 24, textAlign: 'center', maxWidth: '70%', alignSelf: 'center' },
    field: { marginBottom: 12 },
    terms: { marginTop: 12, marginBottom: 24 },
    social: { marginTop: 12 },
    screen: { backgroundColor: theme.colors.card.main },
  });

/** The last step of joining: an account with e-mail and password, or with Facebook or Apple. */
export function SignUp({ navigation }: AuthScreenProps<'SignUp'>) {
  const { theme, classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const signUp = useAppSelector(selectSignUp);
  const social = useAppSelector(selectSocialLogin);
  const onboardingError = useAppSelector(selectOnboardingPostError);
  const loginFlowError = useAppSelector(selectLoginFlowError);
  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [terms, setTerms] = useState(false);
  const [offerApple] = useState(() => appleSignInOffered());
  const { loading, setLoader, showError, socialLogin, socialResponses } = useSignInLoaders();

  const onCreateAccount = () => {
    const failed = signUpCheck(email, password, passwordConfirmation);
    if (failed) {
      showError(failed);
      return;
    }
    setLoader('password', true);
    dispatch(signUpPOST.creators.request({ email, username, password }));
  };

  // The member holds tokens already: the answers must reach the backend before the app opens, so
  // this alert has no way out but its button.
  const offerRetry = () =>
    showAlert(
      'DVK',
      'Retry',
      '',
      STORING_FAILED_TEXT,
      () => dispatch(requestUserOnboarding({ retry: true })),
      undefined,
      { cancelable: false },
    );

  // The e-mail has an account already (perhaps made by a try whose answer was lost): lead to signing in.
  const offerSignIn = (body: unknown) => {
    setLoader('password', false);
    showAlert('DVK', 'Sign In', 'Cancel', signUpErrorText(body), () => navigation.navigate('SignIn'));
  };

  useStoreResponses([
    [
      signUp.data,
      () => {
        setLoader('password', false);
        navigation.navigate('VerifyEmail');
      },
    ],
    [
      signUp.errorData,
      (body: unknown) => (emailHasAccount(body) ? offerSignIn(body) : showError(signUpErrorText(body))),
    ],
    [signUp.error, () => showError(SIGN_UP_FAILED_TEXT)],
    ...socialResponses(social, () => navigation.navigate('SignInTerms')),
    [onboardingError, offerRetry],
    [loginFlowError, (message: unknown) => showError(asText(message))],
  ]);

  // No return key submits or moves on; each field trims its text when editing ends.
  const fields = [
    {
      placeholder: 'Email Address',
      value: email,
      onChange: setEmail,
      keyboardType: 'email-address' as const,
      returnKeyType: 'next' as const,
      autoComplete: 'email' as const,
    },
    {
      placeholder: 'Username',
      value: username,
      onChange: setUsername,
      returnKeyType: 'next' as const,
      autoComplete: 'username' as const,
    },
    {
      placeholder: 'Password',
      value: password,
      onChange: setPassword,
      secure: true,
      returnKeyType: 'next' as const,
      autoComplete: 'new-password' as const,
    },
    {
      placeholder: 'Password confirmation',
      value: passwordConfirmation,
      onChange: setPasswordConfirmation,
      secure: true,
      returnKeyType: 'go' as const,
      autoComplete: 'new-password' as const,
    },
  ];
  const filled = !!email && !!username && !!password && !!passwordConfirmation && terms;

  return (
    <ScreenLayout
      barStyle={theme.statusBar.minor}
      barBackground={theme.colors.card.main}
      safeAreaStyle={classes.screen}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={classes.scroll}>
        <View style={classes.form}>
          <View style={classes.dot}>
            <DotDone color={theme.palette.purple.main} tick={fixedColors.white_.main} />
          </View>
          <AppText size={4} type="black" style={classes.title}>
            And finally, save your data
          </AppText>
          <CredentialsForm>
            {fields.map(({ placeholder, value, onChange, ...look }) => (
              <Fragment key={placeholder}>
                {/* The iOS stand-in input sits between the password and its confirmation. */}
                {placeholder === 'Password confirmation' ? <FakeInput /> : null}
                <TextField
                  placeholder={placeholder}
                  activeBorderWidth={2}
                  value={value}
                  onChange={onChange}
                  style={classes.field}
                  {...look}
                />
              </Fragment>
            ))}
          </CredentialsForm>
          <View style={classes.terms}>
            <TermsCheckbox value={terms} onChange={() => setTerms((checked) => !checked)} />
          </View>
          <AppButton
            label="Create Account"
            color={fixedColors.white_.main}
            isLoading={loading.password}
            disabled={!filled}
            onPress={onCreateAccount}
          />
          <FacebookLoginButton
            title="Log in with Facebook"
            disabled={!terms}
            isLoading={loading.facebook}
            onPress={() => void socialLogin('facebook', true)}
            style={classes.social}
          />
          {offerApple ? (
            <AppleLoginButton
              title="Log in with Apple"
              disabled={!terms}
              isLoading={loading['apple-id']}
              onPress={() => void socialLogin('apple-id', true)}
              style={classes.social}
            />
          ) : null}
        </View>
      </ScrollView>
    </ScreenLayout>
  );
}

SignUp.navigationOptions = { headerShown: false };
