import type { FileStore } from './index';

interface StoredFile {
  bytes: Uint8Array;
  mimeType: string;
}

/** Hands a finished file to the browser, which saves it among its downloads. */
export type BrowserSave = (name: string, file: StoredFile) => void;

function saveWithLink(name: string, file: StoredFile): void {
  const blob = new Blob([file.bytes as BlobPart], { type: file.mimeType });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the blob once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Files live in memory for the page's lifetime; a file that reaches the download folder is saved by
 * the browser as a download under its base name.
 */
export function createBrowserFileStore(save: BrowserSave = saveWithLink): FileStore {
  const files = new Map<string, StoredFile>();
  const downloadDir = '/Download';
  const landed = (path: string, file: StoredFile) => {
    if (path.startsWith(`${downloadDir}/`)) save(path.slice(downloadDir.length + 1), file);
  };
  return {
    downloadDir,
    tempDir: '/tmp',
    exists: async (path) => files.has(path),
    unlink: async (path) => {
      if (!files.delete(path)) throw new Error(`No file at ${path}`);
    },
    writeFile: async (path, bytes, mimeType) => {
      const file = { bytes, mimeType };
      files.set(path, file);
      landed(path, file);
    },
    move: async (from, to) => {
      const file = files.get(from);
      if (!file) throw new Error(`No file at ${from}`);
      files.delete(from);
      files.set(to, file);
      landed(to, file);
    },
  };
}

export const browserFileStore: FileStore = createBrowserFileStore();
