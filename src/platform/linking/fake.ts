import type { Linking } from './index';

/** Records the addresses asked about and opened; `openable` decides the answer, `failure` makes asking throw. */
export class FakeLinking implements Linking {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  failure: Error | undefined;

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.failure) throw this.failure;
    return this.openable(url);
  }

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }
}
