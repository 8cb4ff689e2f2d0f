/*
 * Stands in for the splash screen, counting the hide calls.
 */
import type { SplashScreen } from './index';

export class RecordingSplashScreen implements SplashScreen {
  hides = 0;

  hide(): void {
    this.hides += 1;
  }
}
