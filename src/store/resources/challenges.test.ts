/*
 * Checks that setting the banner's challenge id creates the field when absent, overwrites it when
 * present and leaves unrelated fields alone.
 */
import { describe, expect, it } from 'vitest';
import { challengeBannerReducer, setCurrentChallengeId } from './challenges';

describe('challengeBanner', () => {
  it('the banner keeps the closed challenge id and its other fields', () => {
    const initial = challengeBannerReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({});
    const closed = challengeBannerReducer({ seen: true }, setCurrentChallengeId(31));
    expect(closed).toEqual({ seen: true, id: 31 });
    // Starting from `closed` shows that 32 replaces 31.
    expect(challengeBannerReducer(closed, setCurrentChallengeId(32))).toEqual({ seen: true, id: 32 });
  });
});
