import { browserMailLauncher } from './browser';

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

let launcher: MailLauncher = browserMailLauncher;

export const mailLauncher: MailLauncher = {
  openInbox: (options) => launcher.openInbox(options),
};

/** Swaps the launcher (tests put a recording fake here); returns a function that restores the last one. */
export function setMailLauncher(next: MailLauncher): () => void {
  const previous = launcher;
  launcher = next;
  return () => {
    launcher = previous;
  };
}
