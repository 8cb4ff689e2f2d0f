import { setupWorker } from 'msw/browser';
import { demoHandlers, restoreMemory, saveMemory } from './demo';
import { handlers } from './handlers/index';

export async function startFakeBackend(): Promise<void> {
  restoreMemory(window.sessionStorage);
  const worker = setupWorker(...demoHandlers, ...handlers);
  worker.events.on('response:mocked', () => saveMemory(window.sessionStorage));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
