/*
 * Checks which addresses the browser's opener accepts and how each kind leaves the app: web pages
 * through `window.open`, mail and phone links through a hidden frame. Tests that open an address
 * successfully replace `window.open` with a spy, so no real tab is asked for, and the spies are
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLinking } from './browser';

describe('browserLinking', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a web page', 'https://dvk.test/help', true],
    ['a mail address', 'mailto:coach@dvk.test', true],
    ['a phone number', 'tel:+123', true],
    ['a script address is never handed on', 'javascript:alert(1)', false],
    ['a relative path is no address', 'help/page', false],
  ])('can open %s: %s', async (_why, url, expected) => {
    expect(await browserLinking.canOpenURL(url)).toBe(expected);
  });

  it('opens a web page in a new tab cut off from the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await browserLinking.openURL('https://dvk.test/help');
    expect(open).toHaveBeenCalledWith('https://dvk.test/help', '_blank', 'noopener,noreferrer');
  });

  it.each(['mailto:coach@dvk.test', 'tel:+123'])(
    'hands %s to the system from a hidden frame, never by leaving the page',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await browserLinking.openURL(url);
      const frame = document.querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe(url);
      expect(frame?.style.display).toBe('none');
      expect(open).not.toHaveBeenCalled();
      // The frame's own removal comes only after two seconds. Left in place, it would be the first
      // `iframe` the next case finds, with the wrong address.
      frame?.remove();
    },
  );

  it('refuses an address it cannot open', async () => {
    await expect(browserLinking.openURL('javascript:alert(1)')).rejects.toThrow('Unable to open URL');
  });
});
