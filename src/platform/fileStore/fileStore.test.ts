/*
 * Checks the in-memory browser store through an injected `save` spy, so no real download starts.
 * It covers the write-then-move path of an export and the rejections for missing paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserFileStore } from './browser';

const bytes = new TextEncoder().encode('%PDF-1.4');

describe('browser file store', () => {
  it('keeps temporary files to itself and downloads a file once it reaches the download folder', async () => {
    const save = vi.fn();
    const files = createBrowserFileStore(save);
    const target = `${files.downloadDir}/Weekly.pdf`;
    await files.writeFile(`${files.tempDir}/Weekly.pdf.part`, bytes, 'application/pdf');
    expect(save).not.toHaveBeenCalled();
    await files.move(`${files.tempDir}/Weekly.pdf.part`, target);
    // The name is the path without its folder prefix: "/Download/Weekly.pdf" cut after 10
    // characters leaves "Weekly.pdf".
    expect(save).toHaveBeenCalledWith('Weekly.pdf', { bytes, mimeType: 'application/pdf' });
    expect(await files.exists(target)).toBe(true);
    expect(await files.exists(`${files.tempDir}/Weekly.pdf.part`)).toBe(false);
  });

  it('refuses to move or delete a file that is not there', async () => {
    const files = createBrowserFileStore(vi.fn());
    // toThrow matches part of the message, here "No file at /tmp/none".
    await expect(files.move('/tmp/none', '/Download/none')).rejects.toThrow('No file');
    await expect(files.unlink('/Download/none')).rejects.toThrow('No file');
  });
});
