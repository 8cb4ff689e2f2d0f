/*
 * Keeps what it is given in memory so that a caller can read it back. Published lists and removals
 * are recorded apart: removing the shortcuts raises the count and leaves the earlier lists as they
 * were.
 */
import type { QuickAction, QuickActionsPlatform, ShortcutItem } from './index';

/** Records every published list; `choose` plays a shortcut chosen while the app runs. */
export class RecordingQuickActions implements QuickActionsPlatform {
  published: ShortcutItem[][] = [];
  removals = 0;
  private listeners = new Set<(action: QuickAction) => void>();

  /**
   * Public and read afresh on each call, so the launching action can be changed after
   * construction.
   */
  constructor(public initial: QuickAction | null = null) {}

  async setShortcutItems(items: ShortcutItem[]): Promise<void> {
    this.published.push(items);
  }

  async removeAll(): Promise<void> {
    this.removals += 1;
  }

  async getInitialAction(): Promise<QuickAction | null> {
    return this.initial;
  }

  subscribe(listener: (action: QuickAction) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listening(): number {
    return this.listeners.size;
  }

  choose(action: QuickAction): void {
    for (const listener of this.listeners) listener(action);
  }
}
