/*
 * Keeps the flashes in the order shown, by reference; `allText` gives them as JSON, which leaves
 * out functions such as `onPress`.
 */
import type { FlashMessage, FlashPresenter } from './index';

/** Records the flash messages shown. */
export class RecordingFlashes implements FlashPresenter {
  readonly flashes: FlashMessage[] = [];

  show(flash: FlashMessage): void {
    this.flashes.push(flash);
  }

  allText(): string {
    return JSON.stringify(this.flashes);
  }
}
