import type { KeepAwake } from './index';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** The page's screen wake lock where the browser has one; taken again when the page becomes visible. */
export function createBrowserKeepAwake(
  wakeLock: WakeLockLike | undefined = globalThis.navigator?.wakeLock,
): KeepAwake {
  const tags = new Set<string>();
  let sentinel: Promise<WakeLockSentinelLike | null> | null = null;

  const take = () => {
    if (!wakeLock || sentinel) return;
    sentinel = wakeLock.request('screen').catch(() => null);
  };
  const release = () => {
    const held = sentinel;
    sentinel = null;
    void held?.then((lock) => lock?.release().catch(() => undefined));
  };
  globalThis.document?.addEventListener?.('visibilitychange', () => {
    // the browser drops the lock when the page is hidden
    if (globalThis.document.visibilityState === 'visible' && tags.size) {
      sentinel = null;
      take();
    }
  });

  return {
    activate(tag) {
      tags.add(tag);
      take();
    },
    deactivate(tag) {
      tags.delete(tag);
      if (!tags.size) release();
    },
  };
}

export const browserKeepAwake: KeepAwake = createBrowserKeepAwake();
