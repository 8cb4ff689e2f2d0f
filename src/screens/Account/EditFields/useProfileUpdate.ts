import { useStoreResponses } from '@/hooks/useStoreResponses';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userProfilePATCH } from '@/store/resources/user';
import { useServices } from '@/services';

export interface UpdateTexts {
  success: string;
  /** The error flash; a function reads it from the failure. */
  error: string | ((error: unknown) => string);
}

/**
 * One profile update of a field screen: the shared update slice's loading state, its outcome as a flash
 * (of whichever update ends while the screen is open), and a save that ignores presses while one runs.
 */
export function useProfileUpdate(texts: UpdateTexts) {
  const { flash } = useServices();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.userProfilePATCH);
  const profileId = useAppSelector((state) => state.userProfileGET.data?.id);
  useStoreResponses([
    [slice.data, () => showFlashMsg(flash, 'success', texts.success)],
    [
      slice.error,
      (error: unknown) =>
        showFlashMsg(flash, 'error', typeof texts.error === 'function' ? texts.error(error) : texts.error),
    ],
  ]);
  const save = (fields: Record<string, unknown>) => {
    if (slice.loading) return;
    dispatch(userProfilePATCH.request({ id: profileId, ...fields }));
  };
  return { loading: slice.loading, save };
}
