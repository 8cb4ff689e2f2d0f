/*
 * Runs the sign-up form: the typed values and the terms tick live in local state, and the values
 * are checked before a request is dispatched to the store. The outcome does not come back to the
 * press handler. It arrives as a change in the store, and the list given to useStoreResponses
 * pairs each watched value with the step that follows: navigating, showing an error or opening an
 * alert. Password and social sign-up share the loader and error functions of one hook.
 */
import { useState } from 'react';
import { show as appleSignInOffered } from '@/helpers/socialProviders';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignUp, selectSocialLogin, signUpPOST } from '@/store/resources/auth';
import { requestUserOnboarding, selectOnboardingPostError } from '@/store/resources/onboarding';
import { selectLoginFlowError } from '@/store/resources/user';
import { asText } from '@/screens/Auth/texts';
import type { AuthScreenProps } from '@/screens/Auth/types';
import { useSignInLoaders } from '@/screens/Auth/useSignInLoaders';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { emailHasAccount, SIGN_UP_FAILED_TEXT, signUpCheck, signUpErrorText } from './signUpRules';
import { EMPTY_SIGN_UP, SignUpView, type SignUpValues } from './SignUpView';
import { useServices } from '@/services';

export const STORING_FAILED_TEXT = 'There was an error while storing your data, please try again';

/** The last step of joining: an account with e-mail and password, or with Facebook or Apple. */
export function SignUp({ navigation }: AuthScreenProps<'SignUp'>) {
  const { alert } = useServices();
  const dispatch = useAppDispatch();
  const signUp = useAppSelector(selectSignUp);
  const social = useAppSelector(selectSocialLogin);
  const onboardingError = useAppSelector(selectOnboardingPostError);
  const loginFlowError = useAppSelector(selectLoginFlowError);
  const [values, setValues] = useState<SignUpValues>(EMPTY_SIGN_UP);
  const [terms, setTerms] = useState(false);
  // The lazy initialiser keeps the first answer for as long as the form is mounted, so the Apple
  // button does not come or go between renders.
  const [offerApple] = useState(() => appleSignInOffered());
  const { loading, setLoader, showError, socialLogin, socialResponses } = useSignInLoaders();

  const onCreateAccount = () => {
    const { email, username, password, passwordConfirmation } = values;
    // Checking comes before the loader and the dispatch, so a refused form sends nothing: a
    // 7-character password shows the too-short text and returns here.
    const failed = signUpCheck(email, password, passwordConfirmation);
    if (failed) {
      showError(failed);
      return;
    }
    // The loader stays on past the end of this function, because the response handlers below are
    // what turn it off.
    setLoader('password', true);
    // The confirmation is only compared on the device and is left out of the request.
    dispatch(signUpPOST.creators.request({ email, username, password }));
  };

  // The member holds tokens already: the answers must reach the backend before the app opens, so
  // this alert has no way out but its button.
  const offerRetry = () =>
    showAlert(
      alert,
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
    // This path opens an alert instead of calling showError, so it turns the loader off itself.
    setLoader('password', false);
    showAlert(alert, 'DVK', 'Sign In', 'Cancel', signUpErrorText(body), () => navigation.navigate('SignIn'));
  };

  // A refused request is split by its body: { email: ['Already exists.'] } opens the sign-in
  // alert, while { username: ['Too long.'] } shows "Too long." as an error.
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

  // An edit merges one field into the current values, so two changes made before the next render
  // are both kept.
  return (
    <SignUpView
      values={values}
      onChange={(field, text) => setValues((current) => ({ ...current, [field]: text }))}
      terms={terms}
      onToggleTerms={() => setTerms((checked) => !checked)}
      loading={loading}
      offerApple={offerApple}
      onCreateAccount={onCreateAccount}
      onSocialLogin={(provider) => void socialLogin(provider, true)}
    />
  );
}

SignUp.navigationOptions = { headerShown: false };
