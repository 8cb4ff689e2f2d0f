import { preloadFirstTabCode } from './app/firstTabCode';

// The platform's secure random values must exist before anything else runs.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  throw new Error('This browser offers no secure random values; the app cannot start.');
}

// Read as the build's constant, so a build without the fake backend carries none of its code.
const fakeBackend = import.meta.env.VITE_FAKE_BACKEND === 'true';

async function main(): Promise<void> {
  // The demo's backend answers before the store exists: its first requests and ping go to it.
  if (fakeBackend) {
    const { startFakeBackend } = await import('../fake-backend/browser');
    await startFakeBackend();
  }
  // The entry imports no library itself: Home's early reads leave before React and the rest are run.
  const [{ AppRoot }, { AppRegistry }] = await Promise.all([
    import('./app/AppRoot'),
    import('react-native'),
    preloadFirstTabCode(),
  ]);
  AppRegistry.registerComponent('DVK', () => AppRoot);
  AppRegistry.runApplication('DVK', { rootTag: document.getElementById('root') });
  // The other areas' code is fetched a moment after the first screen, when the page is idle, so it
  // never competes with the start: while signed out only what Welcome opens, the rest once signed in.
  window.setTimeout(
    () =>
      void Promise.all([import('./navigation/areaPrefetch'), import('./app/appInstance')]).then(
        ([{ prefetchAreas }, { appStore }]) => prefetchAreas(appStore),
      ),
    2000,
  );
  // Loaded after the first draw, so the demo's test controls never delay the start.
  if (fakeBackend) void import('./app/demoHooks').then(({ installDemoHooks }) => installDemoHooks());
}

void main();
