/*
 * Checks the three ways a browser share can end: shared, dismissed or copied. Each test passes in
 * a host with just the abilities it needs, so the branch taken follows from what that host offers.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingFlashes } from '@/platform/flash/fake';
import { createBrowserShareSheet, SHARE_COPIED_TEXT } from './browser';

const content = { title: 'Weekly', message: 'Weekly\r\n\r\n\r\n1. Milk' };

describe('browser share sheet', () => {
  it('hands the text to Web Share where the browser has it', async () => {
    const share = vi.fn(async () => undefined);
    // With no clipboard on this host, falling through to the copy would throw.
    const sheet = createBrowserShareSheet(() => ({ share }));
    expect(await sheet.open(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Weekly', text: content.message });
  });

  it('a dismissed sheet is no failure', async () => {
    // The error's name marks a dismissal; its message plays no part.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const sheet = createBrowserShareSheet(() => ({ share: () => Promise.reject(abort) }));
    expect(await sheet.open(content)).toBe('dismissed');
  });

  it('without Web Share copies the text and says so', async () => {
    // Given in place of the default presenter, so the flash can be read back.
    const flashes = new RecordingFlashes();
    const writeText = vi.fn(async () => undefined);
    const sheet = createBrowserShareSheet(() => ({ clipboard: { writeText } }), flashes);
    expect(await sheet.open(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(flashes.flashes.map((each) => [each.type, each.message])).toEqual([
      ['success', SHARE_COPIED_TEXT],
    ]);
  });
});
