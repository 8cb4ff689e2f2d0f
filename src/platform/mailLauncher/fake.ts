import type { MailLauncher, MailLauncherOptions } from './index';

/** Records each opening; fails with `failure` when one is set. */
export class FakeMailLauncher implements MailLauncher {
  readonly opened: Array<MailLauncherOptions | undefined> = [];

  constructor(public failure: unknown = null) {}

  openInbox(options?: MailLauncherOptions): Promise<void> {
    this.opened.push(options);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
