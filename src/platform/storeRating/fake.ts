import type { StoreRating, StoreRatingOptions } from './index';

/** Records every dialog opened and answers with `outcome`. */
export class RecordingStoreRating implements StoreRating {
  readonly opened: StoreRatingOptions[] = [];

  constructor(public outcome = true) {}

  async rate(options: StoreRatingOptions): Promise<boolean> {
    this.opened.push(options);
    return this.outcome;
  }
}
