import { handToSystem } from '@/platform/linking/handOff';
import type { MailLauncher } from './index';

// A page cannot open another app's inbox; the closest it can do is hand a bare mail address to the
// system, which opens the member's mail program.
export const browserMailLauncher: MailLauncher = {
  openInbox(): Promise<void> {
    if (typeof document === 'undefined') return Promise.reject(new Error('Mail app not found'));
    try {
      handToSystem('mailto:');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error('Mail app not found'));
    }
  },
};
