/** What the hosted player page posts: a JSON text of `{ name, data }`. */
export type PlayerEvent = 'ready' | 'play' | 'playProgress' | 'pause' | 'finish' | (string & {});
export type PlayerHandler = (data: unknown) => void;

export const API_BEFORE_READY = 'You cannot use the `api` method until `onReady` has been called';

/** Handlers by message name and the ready mark of one player. */
export class PlayerBridge {
  private handlers = new Map<string, PlayerHandler | undefined>();
  private ready = false;

  get isReady(): boolean {
    return this.ready;
  }

  /** A later registration for a name replaces the earlier one. */
  register(name: string, handler: PlayerHandler | undefined): void {
    this.handlers.set(name, handler);
  }

  /** Registers a handler for a message name; only once the page has reported "ready". */
  api(name: string, handler: PlayerHandler): void {
    if (!this.ready) throw new Error(API_BEFORE_READY);
    this.register(name, handler);
  }

  markReady(): void {
    this.ready = true;
  }

  /** Hands one posted text to the handler of its name; text that is no such message is dropped. */
  receive(text: unknown): void {
    const message = parseMessage(text);
    if (!message) return;
    const handler = this.handlers.get(message.name);
    if (typeof handler === 'function') handler(message.data);
  }
}

function parseMessage(text: unknown): { name: string; data: unknown } | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const { name, data }: { name?: unknown; data?: unknown } = parsed;
  return typeof name === 'string' ? { name, data } : undefined;
}
