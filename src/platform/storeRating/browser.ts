/*
 * Asks for a rating in an alert and turns the member's choice into a promised boolean. The alert
 * presenter and the link opener are passed in, so other ones can be used in tests.
 */
import { showAlert, type AlertPresenter } from '@/platform/alert';
import { inAppAlerts } from '@/platform/alert/browser';
import type { Linking } from '@/platform/linking';
import { browserLinking } from '@/platform/linking/browser';
import type { StoreRating } from './index';

export const RATE_DIALOG = {
  title: 'Rate DVK',
  message: 'Enjoying DVK? A rating in the store helps others find us.',
  rate: 'Rate now',
  later: 'Not now',
};

/** A browser has no store: an in-app dialog whose button opens the configured page in a new tab. */
export function createBrowserStoreRating(alert: AlertPresenter, linking: Linking): StoreRating {
  return {
    rate(options) {
      // Settles when a button's callback runs. Accepting gives true only once the page has opened;
      // a failed opening gives false, just as declining does.
      return new Promise((resolve) => {
        showAlert(
          alert,
          RATE_DIALOG.title,
          RATE_DIALOG.rate,
          RATE_DIALOG.later,
          RATE_DIALOG.message,
          () =>
            void linking.openURL(options.fallbackPlatformURL).then(
              () => resolve(true),
              () => resolve(false),
            ),
          () => resolve(false),
        );
      });
    },
  };
}

export const browserStoreRating: StoreRating = createBrowserStoreRating(inAppAlerts, browserLinking);
