/** The device's own connectivity reports, and a reachability ping. */
export interface Connectivity {
  /** The device's current report: true when it says it has a connection. */
  isOnline(): boolean;
  /** Calls back on every report the device makes; returns the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
  /** Resolves true when the address answers within the time-out. */
  ping(url: string, timeoutMs: number): Promise<boolean>;
}

export { browserConnectivity } from './browser';
