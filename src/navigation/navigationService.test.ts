/*
 * Checks what the service does with the navigator it holds, using fakes that record dispatch and
 * resetRoot. That navigator lives at module level and an empty value never clears it, so the tests
 * depend on their order: the one that expects no navigator has to run first, and each later one
 * sets its own. A fake without getRootState and resetRoot gets a plain dispatch, while a full
 * container goes through route resolution.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { navigationService } from './navigationService';

/**
 * Nests one navigator per name, the outermost first: for 'Auth', 'SignIn' the container nav-0
 * shows Auth, and nav-1 inside it shows SignIn. The depth in the key tells which navigator an
 * action was aimed at.
 */
function containerOn(...names: string[]) {
  const build = (depth: number): object => ({
    key: `nav-${depth}`,
    index: 0,
    routes: [{ name: names[depth], state: depth + 1 < names.length ? build(depth + 1) : undefined }],
  });
  return {
    dispatch: vi.fn(),
    navigate: vi.fn(),
    resetRoot: vi.fn(),
    isReady: vi.fn(() => true),
    getRootState: vi.fn(() => build(0)),
  };
}

describe('navigationService', () => {
  it('does nothing and raises nothing before a navigator is set', () => {
    expect(() => navigationService.navigate('Welcome')).not.toThrow();
    expect(() => navigationService.push('Chat', {})).not.toThrow();
    expect(() => navigationService.back()).not.toThrow();
  });

  it('keeps the navigator when given none; swallows failures of the navigator', () => {
    const dispatch = vi.fn();
    const first = { dispatch, navigate: vi.fn(), isReady: () => true };
    navigationService.setTopLevelNavigator(first as never);
    // Were undefined stored, the next navigate would return early and dispatch nothing.
    navigationService.setTopLevelNavigator(undefined);
    navigationService.navigate('Maintenance', { isHideTab: true });
    expect(dispatch).toHaveBeenLastCalledWith(CommonActions.navigate('Maintenance', { isHideTab: true }));
    navigationService.push('Chat', { chatId: '2' });
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.push('Chat', { chatId: '2' }));
    // From here dispatch throws, so the call below passes only if navigate catches it.
    dispatch.mockImplementation(() => {
      throw new Error('no route');
    });
    // @ts-expect-error a name that is no route: refused when written, dropped if one comes anyway
    expect(() => navigationService.navigate('Nowhere')).not.toThrow();
  });

  it('switches the container to the sign-in stack for a route of it, from the main tabs', () => {
    const container = containerOn('Start', 'Main', 'HomeTab', 'Home');
    navigationService.setTopLevelNavigator(container as never);
    navigationService.navigate('Welcome', { cantRestoreTokens: true });
    expect(container.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'Auth',
          state: { index: 0, routes: [{ name: 'Welcome', params: { cantRestoreTokens: true } }] },
        },
      ],
    });
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it('navigates within the shown tree by the navigator that holds the route', () => {
    const container = containerOn('Auth', 'SignIn');
    navigationService.setTopLevelNavigator(container as never);
    // The path Auth, Maintenance shares one name with the shown Auth, SignIn, so the navigator at
    // depth 1 gets the action.
    navigationService.navigate('Maintenance');
    expect(container.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'Maintenance', params: undefined, pop: true },
      target: 'nav-1',
    });
  });

  it('drops a navigation before the container is ready, and one to a route that does not exist', () => {
    const container = containerOn('Bootstrap');
    navigationService.setTopLevelNavigator(container as never);
    // From Bootstrap, Start would resolve to a reset, so only the readiness check holds this call
    // back.
    container.isReady.mockReturnValue(false);
    navigationService.navigate('Start');
    container.isReady.mockReturnValue(true);
    // @ts-expect-error a name that is no route: refused when written, dropped if one comes anyway
    navigationService.navigate('Nowhere');
    expect(container.resetRoot).not.toHaveBeenCalled();
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});
