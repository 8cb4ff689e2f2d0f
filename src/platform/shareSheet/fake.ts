import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './index';

/** Records every sheet opened; `outcome` is what the sheet answers, `failure` makes it reject. */
export class RecordingShareSheet implements ShareSheet {
  readonly opened: { content: ShareContent; options?: ShareOptions }[] = [];
  outcome: ShareOutcome = 'shared';
  failure: Error | undefined;

  async open(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome> {
    this.opened.push({ content, options });
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}
