/** The flash shown when the connection drops. */
export const CONNECTION_WARNING = 'Internet connection interrupted';

export function showConnectionWarning(): void {
  // wired to the flash messages once they exist
}
