import { useCallback, useState } from 'react';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { showAlert } from '@/platform/alert';
import { CanceledError, type LoginProvider, makeSocialLogin } from '@/helpers/socialProviders';
import { useAppDispatch } from '@/store/hooks';
import { socialLoginPOST, type SocialLoginSlice } from '@/store/resources/auth';
import { socialSignInFailedText } from './texts';
import type { StoreResponse } from '@/hooks/useStoreResponses';
import { useServices } from '@/services';

export type LoaderId = (typeof LoginProvider)[keyof typeof LoginProvider];
export type Loaders = Record<LoaderId, boolean>;

const IDLE: Loaders = Object.freeze({ password: false, facebook: false, 'apple-id': false });

/**
 * The loading flag per way of signing in, the error alert that clears them all, and the social
 * sign-in shared by the sign-in and the sign-up screen (the latter sends the onboarding flag).
 */
export function useSignInLoaders() {
  const { alert, haptics } = useServices();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState<Loaders>(IDLE);

  const setLoader = useCallback(
    (id: LoaderId, busy: boolean) => setLoading((flags) => ({ ...flags, [id]: busy })),
    [],
  );

  const showError = useCallback(
    (text: string) => {
      setLoading(IDLE);
      showAlert(alert, '', '', '', text);
    },
    [alert],
  );

  const socialLogin = useCallback(
    async (provider: LoaderId, onboarding = false) => {
      hapticFeedBack(haptics, 'impactLight');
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
    [dispatch, setLoader, showError, haptics],
  );

  /** What both forms answer of the social login: its failure, and an account still inactive. */
  const socialResponses = (social: SocialLoginSlice, openTerms: () => void): StoreResponse[] => [
    [social.error, () => showError(socialSignInFailedText(social.providerData?.provider))],
    [
      social.inactiveError,
      () => {
        // The member comes back from the terms screen to buttons that are no longer busy.
        setLoader('facebook', false);
        setLoader('apple-id', false);
        openTerms();
      },
    ],
  ];

  return { loading, setLoader, showError, socialLogin, socialResponses };
}
