import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Waits end on what they wait for; the limit only has to outlast a loaded CI machine.
configure({ asyncUtilTimeout: 10000 });

// jsdom has no layout engine; react-native-web and the navigators only need the API to exist.
class ResizeObserverStandIn {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStandIn;
}
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Warnings that always mean a fault of the app: a selector that builds a new value per call, a state
// update while another component draws, and one screen name registered by two nested navigators.
const FAULT_WARNINGS = [
  /returned a different result when called with the same parameters/,
  /Cannot update a component .* while rendering a different component/,
  /Found screens with the same name nested inside one another/,
];
const faultsSeen: string[] = [];
for (const level of ['warn', 'error'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = args.map((arg) => (typeof arg === 'string' ? arg : '')).join(' ');
    const fault = FAULT_WARNINGS.find((pattern) => pattern.test(text));
    if (fault) faultsSeen.push(text.split('\n')[0]);
    original(...args);
  };
}

afterEach(() => {
  cleanup();
  // a clock a test moved (pressAfterPause, fake timers) is the real one again
  vi.useRealTimers();
  const seen = faultsSeen.splice(0);
  if (seen.length) throw new Error(`The test logged a fault warning:\n${seen.join('\n')}`);
});
