import type { StatusBarStyle } from 'react-native';

export interface StatusBarRequest {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
}

type Listener = (current: StatusBarRequest) => void;

/**
 * The status-bar requests of the mounted components, in the order they were placed. Each request
 * sets only the fields it names; for every field the last request that names it wins.
 */
export class StatusBarStack {
  private entries: Array<{ id: number; request: StatusBarRequest }> = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  push(request: StatusBarRequest): number {
    const id = this.nextId++;
    this.entries.push({ id, request });
    this.emit();
    return id;
  }

  update(id: number, request: StatusBarRequest): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    entry.request = request;
    this.emit();
  }

  remove(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    if (this.entries.length !== before) this.emit();
  }

  current(): StatusBarRequest {
    const merged: StatusBarRequest = {};
    for (const { request } of this.entries) {
      if (request.backgroundColor !== undefined) merged.backgroundColor = request.backgroundColor;
      if (request.barStyle !== undefined) merged.barStyle = request.barStyle;
    }
    return merged;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    const current = this.current();
    for (const listener of this.listeners) listener(current);
  }
}
