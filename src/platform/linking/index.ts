/** The system's address opener. */
export interface Linking {
  /** Whether some app (browser, mail, store) takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export { browserLinking } from './browser';
