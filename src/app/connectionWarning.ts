import { showFlashMsg } from '../platform/flash';

/** The flash shown when the connection drops. */
export const CONNECTION_WARNING = 'Internet connection interrupted';

export function showConnectionWarning(): void {
  showFlashMsg('warning', CONNECTION_WARNING);
}
