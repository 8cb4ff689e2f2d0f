/** Keeps the device's screen on while a tag holds it; the screen may sleep again once no tag does. */
export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
}

export { browserKeepAwake } from './browser';
