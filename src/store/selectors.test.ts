import { describe, expect, it } from 'vitest';
import { injectLaterSlices } from './resources/laterSlices';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

// The selectors read the state the screens see, every slice in.
injectLaterSlices();

// Every selector module of the store, loaded as the screens load them.
const modules = import.meta.glob<Record<string, unknown>>(['./resources/*.ts', '!./resources/*.test.ts'], {
  eager: true,
});

const stateSelectors = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([name, value]) => name.startsWith('select') && typeof value === 'function')
    .map(([name, value]) => [`${file.replace('./resources/', '')} ${name}`, value] as const),
);

describe('store selectors', () => {
  const state: RootState = rootReducer(undefined, { type: '@@test/INIT' });

  // A selector that builds a new value per call redraws its screen on every store change.
  it.each(stateSelectors)('%s gives the same value twice for the same state', (_name, select) => {
    const read = select as (state: RootState) => unknown;
    const first = read(state);
    // a factory of keyed selectors is checked where its keyed selector is used
    if (typeof first === 'function') return;
    expect(first).toBe(read(state));
  });
});
