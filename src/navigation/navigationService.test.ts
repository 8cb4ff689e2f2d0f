import { CommonActions, StackActions } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { navigationService } from './navigationService';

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
    navigationService.setTopLevelNavigator(undefined);
    navigationService.navigate('Maintenance', { a: 1 });
    expect(dispatch).toHaveBeenLastCalledWith(CommonActions.navigate('Maintenance', { a: 1 }));
    navigationService.push('Chat', { id: 2 });
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.push('Chat', { id: 2 }));
    dispatch.mockImplementation(() => {
      throw new Error('no route');
    });
    expect(() => navigationService.navigate('Nowhere')).not.toThrow();
  });
});
