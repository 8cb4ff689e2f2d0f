/**
 * The system back key (Android). A listener returns true when it handled the press, so the system
 * takes no step of its own. Where the device has no back key, listeners are simply never called.
 */
export interface BackButtonSource {
  subscribe(listener: () => boolean): () => void;
  /**
   * A listener that runs after every other, whenever it subscribed: the navigator's own go back. On a
   * phone the navigator registers it itself, so only the browser's source needs it.
   */
  subscribeLast(listener: () => boolean): () => void;
  /**
   * A press the app makes itself, where the key is the browser's Back that the address history
   * reports: the screens' listeners, newest first, then the last ones. True when one took it.
   */
  press(): boolean;
  /** The same press offered to the screens' listeners alone. */
  pressScreens(): boolean;
}
