import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { isRecord } from '@/helpers/records';
import { usableProviderData } from '@/helpers/socialProviders';
import { useMountEffect } from '@/hooks/useMountEffect';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAcceptTerms, selectSocialLogin, socialLoginAcceptTermsPOST } from '@/store/resources/auth';
import { selectLoginFlowError } from '@/store/resources/user';
import { asText } from '@/screens/Auth/texts';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import type { AuthScreenProps } from '@/screens/Auth/types';
import { SignInTermsView } from './SignInTermsView';
import { useServices } from '@/services';

export const ACTIVATION_FAILED_TEXT = 'There was an error while an account activation';
export const SIGN_IN_AGAIN_TEXT = 'Your sign-in could not be completed. Please sign in again.';

/** Whether the provider's sign-in and the backend's answer that the account is new are both at hand. */
const canAccept = (social: { providerData?: unknown; inactiveError?: unknown }) => {
  const userId = isRecord(social.inactiveError) ? social.inactiveError.user_id : undefined;
  const known = typeof userId === 'number' || (typeof userId === 'string' && userId.trim() !== '');
  return known && usableProviderData(social.providerData) !== null;
};

/** A new Facebook or Apple account gets its name and accepts the terms before it is active. */
export function SignInTerms({ navigation }: AuthScreenProps<'SignInTerms'>) {
  const { alert } = useServices();
  const dispatch = useAppDispatch();
  const social = useAppSelector(selectSocialLogin);

  // Opened again by its address (a reload), the screen has lost the provider's sign-in: the member
  // signs in again from the start.
  useMountEffect(() => {
    if (canAccept(social)) return;
    showAlert(alert, '', '', '', SIGN_IN_AGAIN_TEXT);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
  });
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
    showAlert(alert, '', '', '', text);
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
    <SignInTermsView
      name={name}
      onNameChange={setName}
      agreeToTerms={agreeToTerms}
      onToggleTerms={() => setAgreeToTerms((agreed) => !agreed)}
      loading={loading}
      onSubmit={onSubmit}
    />
  );
}

SignInTerms.navigationOptions = { headerShown: false };
