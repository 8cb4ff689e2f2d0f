/*
 * Checks how the tokens reducer works out `expires_at` from an answer's lifetime and its Date
 * header, and which tokens survive an answer that is incomplete or absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTokens, tokensInitialState, tokensReducer } from './tokens';

// One test fixes the clock; without this reset its fake time would carry over into the tests after
// it.
afterEach(() => vi.useRealTimers());

describe('tokens', () => {
  const date = 'Mon, 28 Dec 2026 10:00:00 GMT';
  // `Date.parse` gives milliseconds while `expires_at` counts seconds, hence the division.
  const at = Date.parse(date) / 1000;

  // In the last two rows the sum becomes NaN, from the date or from the lifetime, and the reducer
  // stores null in its place.
  it.each([
    ['expiry from the Date header', { expires_in: 3600 }, { date }, at + 3600],
    ['expires_in given as digits', { expires_in: '3600' }, { date }, at + 3600],
    ['no expires_in: expired at once', {}, { date }, at],
    ['a Date header that does not parse', { expires_in: 3600 }, { date: 'soon' }, null],
    ['expires_in that is no number', { expires_in: 'hour' }, { date }, null],
  ])('%s', (_why, data, headers, expiresAt) => {
    const state = tokensReducer(
      undefined,
      setTokens({ data: { access_token: 'a', refresh_token: 'r', ...data }, headers }),
    );
    expect(state.expires_at).toBe(expiresAt);
  });

  it('without a Date header the expiry counts from now, fraction kept', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_800_000_000_123);
    const state = tokensReducer(undefined, setTokens({ data: { access_token: 'a', expires_in: 3600 } }));
    // 1,800,000,000,123 ms is 1,800,000,000.123 s, so the expected expiry is 1,800,003,600.123;
    // rounding to whole seconds would fail.
    expect(state.expires_at).toBe(1_800_000_000.123 + 3600);
  });

  it('an answer without refresh_token keeps the stored one; no answer empties the set', () => {
    const signedIn = tokensReducer(
      undefined,
      setTokens({ data: { access_token: 'a1', refresh_token: 'r1', expires_in: 10 } }),
    );
    const refreshed = tokensReducer(signedIn, setTokens({ data: { access_token: 'a2', expires_in: 10 } }));
    expect(refreshed).toMatchObject({ access_token: 'a2', refresh_token: 'r1' });
    const emptied = tokensReducer(refreshed, setTokens());
    expect(emptied).toMatchObject({ access_token: null, refresh_token: null, expires_in: null });
    // Even with no answer the expiry is still computed, as a lifetime of 0 added to the current
    // time, so it is a number and not null.
    expect(typeof emptied.expires_at).toBe('number');
    expect(tokensReducer(tokensInitialState, { type: 'OTHER' })).toBe(tokensInitialState);
  });
});
