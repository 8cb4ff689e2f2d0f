import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { hapticFeedBack } from '../../helpers/hapticFeedBack';
import { showAlert } from '../../platform/alert';
import { CanceledError, LoginProvider, makeSocialLogin } from '../../saga/auth/socialProviders';
import { socialLoginPOST } from '../../store/resources/auth';
import { socialSignInFailedText } from './texts';

export type LoaderId = (typeof LoginProvider)[keyof typeof LoginProvider];
export type Loaders = Record<LoaderId, boolean>;

const IDLE: Loaders = Object.freeze({ password: false, facebook: false, 'apple-id': false });

/**
 * The loading flag per way of signing in, the error alert that clears them all, and the social
 * sign-in shared by the sign-in and the sign-up screen (the latter sends the onboarding flag).
 */
export function useSignInLoaders() {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState<Loaders>(IDLE);

  const setLoader = useCallback(
    (id: LoaderId, busy: boolean) => setLoading((flags) => ({ ...flags, [id]: busy })),
    [],
  );

  const showError = useCallback((text: string) => {
    setLoading(IDLE);
    showAlert('', '', '', text);
  }, []);

  const socialLogin = useCallback(
    async (provider: LoaderId, onboarding = false) => {
      hapticFeedBack('impactLight');
      setLoader(provider, true);
      try {
        const { providerData, rawProviderData } = await makeSocialLogin(provider)();
        dispatch(socialLoginPOST.creators.setProviderData(providerData, rawProviderData));
        dispatch(
          onboarding
            ? socialLoginPOST.creators.request(providerData, true)
            : socialLoginPOST.creators.request(providerData),
        );
      } catch (error) {
        dispatch(socialLoginPOST.creators.setProviderData());
        if (error instanceof CanceledError) setLoader(provider, false);
        else showError(socialSignInFailedText(provider));
      }
    },
    [dispatch, setLoader, showError],
  );

  return { loading, setLoader, showError, socialLogin };
}
