/** What a launcher may be told; the app opens the inbox with none. */
export interface MailLauncherOptions {
  /** Title of the chooser Android shows when several mail apps are installed. */
  title?: string;
}

/** The chooser title the phone launcher uses when none is given. */
export const DEFAULT_CHOOSER_TITLE = 'What app would you like to open?';

/** Opens the member's mail app on its inbox; rejects when there is none to open. */
export interface MailLauncher {
  openInbox(options?: MailLauncherOptions): Promise<void>;
}
