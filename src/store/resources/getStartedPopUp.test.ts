import { afterEach, describe, expect, it, vi } from 'vitest';
import { getStartedPopUpReducer, hideGetStartedPopUp, showGetStartedPopUp } from './getStartedPopUp';

afterEach(() => vi.useRealTimers());

describe('getStartedPopUp', () => {
  it('hiding the pop-up stores the time of dismissal; showing it changes nothing', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_767_600_000_000);
    const initial = getStartedPopUpReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ lastTimeShown: null });
    expect(getStartedPopUpReducer(initial, showGetStartedPopUp())).toBe(initial);
    expect(getStartedPopUpReducer(initial, hideGetStartedPopUp())).toEqual({
      lastTimeShown: 1_767_600_000_000,
    });
  });
});
