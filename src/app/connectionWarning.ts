import { showFlashMsg, type FlashPresenter } from '@/platform/flash';

/** The flash shown when the connection drops. */
export const CONNECTION_WARNING = 'Internet connection interrupted';

export function showConnectionWarning(flash: FlashPresenter): void {
  showFlashMsg(flash, 'warning', CONNECTION_WARNING);
}
