/*
 * Holds a lifecycle state that a test changes by hand and passes each change to the subscribers.
 */
import type { AppStateSource } from './index';

export class FakeAppState implements AppStateSource {
  private listeners = new Set<(state: string) => void>();

  constructor(public state = 'active') {}

  currentState(): string {
    return this.state;
  }

  subscribe(listener: (state: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(state: string): void {
    // Set first, so a listener calling currentState() reads the new value.
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}
