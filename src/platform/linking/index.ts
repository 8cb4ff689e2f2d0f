import { browserLinking } from './browser';

/** The system's address opener. */
export interface Linking {
  /** Whether some app (browser, mail, store) takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

let implementation: Linking = browserLinking;

export const linking = (): Linking => implementation;

/** Puts another opener in place (the recording fake in tests); returns the undo. */
export function setLinking(next: Linking): () => void {
  const previous = implementation;
  implementation = next;
  return () => {
    implementation = previous;
  };
}

export { browserLinking } from './browser';
