import type { PlayerViewProps } from './index';

/** A player view that records what it is given and lets a test act as the page. */
export class FakePlayer {
  readonly renders: PlayerViewProps[] = [];

  get props(): PlayerViewProps {
    const last = this.renders[this.renders.length - 1];
    if (!last) throw new Error('The player view was never drawn');
    return last;
  }

  readonly View = (props: PlayerViewProps) => {
    this.renders.push(props);
    return null;
  };

  /** The page posts a text. */
  post(text: string): void {
    this.props.onMessage(text);
  }

  /** The page posts `{ name, data }`. */
  send(name: string, data?: unknown): void {
    this.post(JSON.stringify({ name, data }));
  }

  load(): void {
    this.props.onLoadEnd();
  }

  fail(): void {
    this.props.onError();
  }
}
