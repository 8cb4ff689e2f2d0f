/** The device's files, as far as the app keeps exported documents. */
export interface FileStore {
  /** Where exports land: Documents on iOS, the public Download folder on Android, the browser's downloads. */
  readonly downloadDir: string;
  /** Where a file is written before it replaces one in `downloadDir`. */
  readonly tempDir: string;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  writeFile(path: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /** Moves a file over `to`, replacing what was there. */
  move(from: string, to: string): Promise<void>;
}

export { createBrowserFileStore, browserFileStore } from './browser';

/** The last part of a path. */
export const baseNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
