import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../../components/Buttons';
import { TextField } from '../../../components/TextInputs';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectAcceptTerms,
  selectSocialLogin,
  socialLoginAcceptTermsPOST,
} from '../../../store/resources/auth';
import { selectLoginFlowError } from '../../../store/resources/user';
import { fixedColors, useThemedStyles, type Theme } from '../../../theme';
import { AuthLayout } from '../components/AuthLayout';
import { AuthLogoTitle } from '../components/AuthLogoTitle';
import { authCard } from '../components/styles';
import { TermsCheckbox } from '../components/TermsCheckbox';
import { asText } from '../selectors';
import { useStoreResponses } from '../useStoreResponses';

export const ACTIVATION_FAILED_TEXT = 'There was an error while an account activation';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: authCard(theme),
    field: { marginBottom: 20 },
    button: { marginTop: 24 },
  });

/** A new Facebook or Apple account gets its name and accepts the terms before it is active. */
export function SignInTerms() {
  const { classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const social = useAppSelector(selectSocialLogin);
  const acceptTerms = useAppSelector(selectAcceptTerms);
  const loginFlowError = useAppSelector(selectLoginFlowError);
  // The provider's name for the member, read once as the screen opens.
  const [name, setName] = useState(() => {
    const fullName = social.providerData?.userFullName;
    return typeof fullName === 'string' ? fullName : '';
  });
  const [agreeToTerms, setAgreeToTerms] = useState(false);
  const [loading, setLoading] = useState(false);

  const showError = (text: string) => {
    setLoading(false);
    showAlert('', '', '', text);
  };

  useStoreResponses([
    [acceptTerms.error, () => showError(ACTIVATION_FAILED_TEXT)],
    [loginFlowError, (message: unknown) => showError(asText(message))],
  ]);

  const onSubmit = () => {
    setLoading(true);
    dispatch(socialLoginAcceptTermsPOST.creators.request({ name, terms: agreeToTerms }));
  };

  return (
    <AuthLayout>
      <AuthLogoTitle title="Sign Up" />
      <View style={classes.card}>
        <TextField placeholder="Name" value={name} onChange={setName} style={classes.field} />
        <TermsCheckbox value={agreeToTerms} onChange={() => setAgreeToTerms((agreed) => !agreed)} />
        <AppButton
          label="Create Account"
          color={fixedColors.white_.main}
          isLoading={loading}
          disabled={loading || !name || !agreeToTerms}
          onPress={onSubmit}
          styleWrapper={classes.button}
        />
      </View>
    </AuthLayout>
  );
}

SignInTerms.navigationOptions = { headerShown: false };
