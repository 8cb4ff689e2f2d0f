/** A home-screen shortcut as the platform shows it. */
export interface ShortcutItem {
  type: string;
  title: string;
  /** A platform image name. */
  icon: string;
  userInfo: { url?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A shortcut the member chose. */
export interface QuickAction {
  type: string;
  title?: string;
  userInfo?: { url?: string; [field: string]: unknown };
}

export interface QuickActionsPlatform {
  /** Replaces the app's home-screen shortcuts. */
  setShortcutItems(items: ShortcutItem[]): Promise<void>;
  /** Removes every shortcut of the app. */
  removeAll(): Promise<void>;
  /** The shortcut that launched the app, or null. */
  getInitialAction(): Promise<QuickAction | null>;
  /** Calls back for each shortcut chosen while the app runs; returns the unsubscribe. */
  subscribe(listener: (action: QuickAction) => void): () => void;
}

export { browserQuickActions } from './browser';
