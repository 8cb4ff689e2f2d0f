/*
 * Keeps the device's report and the ping's answer as separate fields, so a test can be online with
 * an unreachable server. Pings answer without waiting.
 */
import type { Connectivity } from './index';

export class FakeConnectivity implements Connectivity {
  online = true;
  reachable = true;
  pings: string[] = [];
  private listeners = new Set<(online: boolean) => void>();

  isOnline(): boolean {
    return this.online;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async ping(url: string): Promise<boolean> {
    this.pings.push(url);
    return this.reachable;
  }

  /** The device reports a change. */
  report(online: boolean): void {
    // Updated before the listeners run, so isOnline() agrees with their argument.
    this.online = online;
    for (const listener of this.listeners) listener(online);
  }
}
