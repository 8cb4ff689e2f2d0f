import { describe, expect, it, vi } from 'vitest';
import { createTestStore, FakeAppState } from '../test/store';
import { logout, rootReducer } from './rootReducer';
import { addOnboardingValues, setTokens, tokensInitialState } from './resources/core';
import { healthDataInitialState } from './resources/healthData';

describe('rootReducer', () => {
  it('logout returns every slice to its initial value', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    let state = rootReducer(
      initial,
      setTokens({ data: { access_token: 'a', refresh_token: 'r', expires_in: 5 } }),
    );
    state = rootReducer(state, addOnboardingValues({ HELLO: 'x' }, 1));
    const after = rootReducer(state, logout());
    expect(after.tokens).toEqual(tokensInitialState);
    expect(after.healthData).toEqual(healthDataInitialState);
    expect(after).toEqual(initial);
  });

  it('an action no slice handles returns the very same state', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    expect(rootReducer(initial, { type: 'NOBODY_HANDLES_THIS' })).toBe(initial);
  });
});

describe('lifecycle actions', () => {
  it('reports the launch state one turn after the store exists, then each change once', async () => {
    const appState = new FakeAppState('active');
    const made = await createTestStore({ appState });
    await vi.waitFor(() => expect(made.actions.map((a) => a.type)).toContain('APP_STATE.FOREGROUND'));
    appState.change('background');
    appState.change('background');
    appState.change('unknown');
    appState.change('inactive');
    appState.change('active');
    const lifecycle = made.actions.map((a) => a.type).filter((type) => type.startsWith('APP_STATE.'));
    expect(lifecycle).toEqual([
      'APP_STATE.FOREGROUND',
      'APP_STATE.BACKGROUND',
      'APP_STATE.INACTIVE',
      'APP_STATE.FOREGROUND',
    ]);
    made.stop();
  });
});
