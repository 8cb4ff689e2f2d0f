import { AppRegistry } from 'react-native';
import { settings } from './config';

// The platform's secure random values must exist before anything else runs.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  throw new Error('This browser offers no secure random values; the app cannot start.');
}

async function main(): Promise<void> {
  // The demo's backend answers before the store exists: its first requests and ping go to it.
  if (settings.fakeBackend) {
    const { startFakeBackend } = await import('../fake-backend/browser');
    await startFakeBackend();
  }
  const { AppRoot } = await import('./app/AppRoot');
  AppRegistry.registerComponent('DVK', () => AppRoot);
  AppRegistry.runApplication('DVK', { rootTag: document.getElementById('root') });
  // Loaded after the first draw, so the demo's test controls never delay the start.
  if (settings.fakeBackend) void import('./app/demoHooks').then(({ installDemoHooks }) => installDemoHooks());
}

void main();
