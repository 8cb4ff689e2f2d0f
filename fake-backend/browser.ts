import { setupWorker } from 'msw/browser';
import { applySwitches, DEVICE_CHANNEL, demoHandlers, restoreMemory, saveMemory } from './demo';
import { handlers } from './handlers/index';

// The memory is written a moment after the answers that changed it, not after each: a member with a
// long history sends hundreds of reads, and each write of the whole memory takes milliseconds. A page
// being left writes what is pending at once.
const SAVE_AFTER_MS = 300;

export async function startFakeBackend(): Promise<void> {
  restoreMemory(window.sessionStorage);
  let pending: ReturnType<typeof setTimeout> | undefined;
  const save = () => {
    clearTimeout(pending);
    pending = undefined;
    saveMemory(window.sessionStorage);
  };
  window.addEventListener('pagehide', () => pending !== undefined && save());
  const worker = setupWorker(...demoHandlers, ...handlers);
  worker.events.on('response:mocked', ({ request }) => {
    // The demo's own controls (staged answers, switches) hold at once, also for a tab opened next.
    if (new URL(request.url).pathname.includes('/__demo__/')) save();
    else pending ??= setTimeout(save, SAVE_AFTER_MS);
  });
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // Only the tracker links may be set from the demo site's page, never the other switches.
  new BroadcastChannel(DEVICE_CHANNEL).onmessage = ({ data }: MessageEvent) => {
    const { fitbit, garmin } = (data ?? {}) as Record<string, unknown>;
    applySwitches({ fitbit, garmin });
    save();
  };
}
