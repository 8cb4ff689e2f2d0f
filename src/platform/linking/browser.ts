import { handToSystem } from './handOff';
import type { Linking } from './index';

// Addresses the browser hands to the system: pages in a new tab, mail, phone and message links.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export const browserLinking: Linking = {
  async canOpenURL(url) {
    const address = parse(url);
    return !!address && OPENABLE.has(address.protocol);
  },
  async openURL(url) {
    const address = parse(url);
    if (!address || !OPENABLE.has(address.protocol)) throw new Error(`Unable to open URL: ${url}`);
    if (address.protocol === 'http:' || address.protocol === 'https:') {
      // The system browser: a new tab that cannot reach back into the app.
      window.open(address.href, '_blank', 'noopener,noreferrer');
    } else {
      handToSystem(address.href);
    }
  },
};
