import { useState } from 'react';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAcceptTerms, selectSocialLogin, socialLoginAcceptTermsPOST } from '@/store/resources/auth';
import { selectLoginFlowError } from '@/store/resources/user';
import { asText } from '@/screens/Auth/texts';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { SignInTermsView } from './SignInTermsView';
import { useServices } from '@/services';

export const ACTIVATION_FAILED_TEXT = 'There was an error while an account activation';

/** A new Facebook or Apple account gets its name and accepts the terms before it is active. */
export function SignInTerms() {
  const { alert } = useServices();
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
