import { setupWorker } from 'msw/browser';
import { applySwitches, DEVICE_CHANNEL, demoHandlers, restoreMemory, saveMemory } from './demo';
import { handlers } from './handlers/index';

export async function startFakeBackend(): Promise<void> {
  restoreMemory(window.sessionStorage);
  const worker = setupWorker(...demoHandlers, ...handlers);
  worker.events.on('response:mocked', () => saveMemory(window.sessionStorage));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // Only the tracker links may be set from the demo site's page, never the other switches.
  new BroadcastChannel(DEVICE_CHANNEL).onmessage = ({ data }: MessageEvent) => {
    const { fitbit, garmin } = (data ?? {}) as Record<string, unknown>;
    applySwitches({ fitbit, garmin });
    saveMemory(window.sessionStorage);
  };
}
