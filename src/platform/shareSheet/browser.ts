import { showFlashMsg, type FlashPresenter } from '@/platform/flash';
import { inAppFlashes } from '@/platform/flash/browser';
import type { ShareContent, ShareOutcome, ShareSheet } from './index';

export const SHARE_COPIED_TEXT = 'Copied to the clipboard';

interface ShareHost {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's sheet: Web Share where the browser has it, else the text goes to the clipboard and a
 * flash says so. Excluded targets have no meaning here.
 */
export function createBrowserShareSheet(
  host: () => ShareHost | undefined,
  flash: FlashPresenter = inAppFlashes,
): ShareSheet {
  return {
    async open(content: ShareContent): Promise<ShareOutcome> {
      const target = host();
      if (target?.share) {
        try {
          await target.share({ title: content.title, text: content.message });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          // A refused share (no user gesture, blocked by policy) falls back to the clipboard.
        }
      }
      if (!target?.clipboard) throw new Error('Sharing is not available');
      await target.clipboard.writeText(content.message);
      showFlashMsg(flash, 'success', SHARE_COPIED_TEXT);
      return 'copied';
    },
  };
}

export const browserShareSheet: ShareSheet = createBrowserShareSheet(() =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareHost),
);
