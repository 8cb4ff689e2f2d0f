import { useEffect, memo } from 'react';
import { useServices } from '@/services';
import { appConfig } from '@/config';
import { useAppStore } from '@/store/hooks';

/**
 * Draws nothing: once per mount it asks the backend whether to invite the member to rate the app
 * and, when so, marks the member prompted first and then opens the store's rating dialog. Any
 * failure ends it silently; the next mount asks again.
 */
export const RatingPrompt = memo(function RatingPrompt() {
  const store = useAppStore();
  const { ratingPrompt, storeRating } = useServices();

  useEffect(() => {
    // The profile held at mount decides; a later one does not start it.
    const userId = store.getState().userProfileGET.data?.user?.id;
    if (userId === undefined || userId === null) return;
    void (async () => {
      try {
        const record = await ratingPrompt.read(userId);
        if (!record.prompt_user || record.prompted) return;
        const marked = await ratingPrompt.markPrompted(userId);
        if (marked.prompted) await storeRating.rate(appConfig.storeRating);
      } catch {
        // asked again at the next mount
      }
    })();
  }, [ratingPrompt, storeRating, store]);

  return null;
});
