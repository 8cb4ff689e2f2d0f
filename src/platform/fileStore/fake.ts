/*
 * Keeps files in a map keyed by full path, with no real folders behind it. Each operation first
 * passes through `check`, which records it and may fail it, and only then touches the map.
 */
import type { FileStore } from './index';

/** Files in a map, every call recorded; `failOn` makes that operation reject. */
export class MemoryFileStore implements FileStore {
  readonly downloadDir = '/Download';
  readonly tempDir = '/tmp';
  readonly files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  readonly calls: string[] = [];
  failOn: 'exists' | 'unlink' | 'writeFile' | 'move' | undefined;

  /**
   * Recording comes before the throw, so a failed call still shows in `calls` while the files stay
   * unchanged.
   */
  private check(operation: NonNullable<MemoryFileStore['failOn']>, path: string) {
    this.calls.push(`${operation} ${path}`);
    if (this.failOn === operation) throw new Error(`${operation} failed`);
  }

  async exists(path: string) {
    this.check('exists', path);
    return this.files.has(path);
  }

  async unlink(path: string) {
    this.check('unlink', path);
    if (!this.files.delete(path)) throw new Error(`No file at ${path}`);
  }

  async writeFile(path: string, bytes: Uint8Array, mimeType: string) {
    this.check('writeFile', path);
    this.files.set(path, { bytes, mimeType });
  }

  async move(from: string, to: string) {
    this.check('move', `${from} -> ${to}`);
    const file = this.files.get(from);
    if (!file) throw new Error(`No file at ${from}`);
    // Deleting before setting keeps the file when `from` and `to` are the same path.
    this.files.delete(from);
    this.files.set(to, file);
  }

  /** The text of a stored file. */
  text(path: string): string | undefined {
    const file = this.files.get(path);
    // An unknown path gives undefined, an empty file the empty text.
    return file && new TextDecoder().decode(file.bytes);
  }
}
