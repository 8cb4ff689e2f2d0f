/** A move the member made with the browser's Back or Forward (never one the app made itself). */
export interface HistoryMove {
  /** The app's entry shown before the move, counted from 1. */
  from: number;
  /**
   * The entry shown now. 0: the member went back past the app's first entry; the history stands at
   * that first entry again, so Back never leaves the app.
   */
  to: number;
}

/**
 * The browser's history of addresses as the app's own: each entry the app made knows its place, the
 * app's first entry keeps one below it that leads back into the app, and what the member does with
 * Back and Forward is reported apart from what the app does itself.
 */
export interface SessionHistory {
  /** Starts keeping the history; until then nothing is written or reported. */
  install(): void;
  /** The place of the entry shown, counted from 1. */
  position(): number;
  /** The entry's own mark, different for every entry ever made (entries outlive a reload). */
  entryKey(): string;
  /** The address shown: path and query. */
  location(): string;
  /** A new entry after the one shown (those after it go). */
  push(address: string): void;
  /** Another address for the entry shown. */
  replace(address: string): void;
  /** Moves by n entries, never before the app's first one; resolves once there. */
  go(n: number): Promise<void>;
  listen(listener: (move: HistoryMove) => void): () => void;
}

export { createBrowserSessionHistory, type WindowLike } from './browser';
