/** What the system share sheet is handed: a title, a text, and the same text as a typed item. */
export interface ShareContent {
  title: string;
  message: string;
  /** Typed items for the targets that take them ("message": a plain text). */
  activityItemSources?: readonly { type: string; content: string }[];
}

export interface ShareOptions {
  /** Targets left out of the sheet (iOS activity types such as "mail"). */
  excludedActivityTypes?: readonly string[];
}

/** How the sheet ended: handed to a target, dismissed, or done another way (copied). */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface ShareSheet {
  open(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}

export { browserShareSheet, createBrowserShareSheet, SHARE_COPIED_TEXT } from './browser';
