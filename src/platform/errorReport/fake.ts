import type { DeviceDescription, ErrorReportItem, ErrorReportTransport } from './index';

/** Records reports and log lines instead of sending them; `raise` plays an uncaught error. */
export class RecordingErrorReport implements ErrorReportTransport {
  readonly reports: ErrorReportItem[] = [];
  readonly logs: Array<{ line: string; extra?: unknown }> = [];
  private handlers = new Set<(error: unknown) => void>();

  constructor(public device: DeviceDescription = { os: 'android', osVersion: '14' }) {}

  send(item: ErrorReportItem): void {
    this.reports.push(structuredClone(item));
  }

  log(line: string, extra?: unknown): void {
    this.logs.push({ line, extra: structuredClone(extra) });
  }

  onUncaughtError(handler: (error: unknown) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  describeDevice(): DeviceDescription {
    return this.device;
  }

  /** Whether an uncaught-error handler is installed. */
  get handlesUncaught(): boolean {
    return this.handlers.size > 0;
  }

  raise(error: unknown): void {
    for (const handler of this.handlers) handler(error);
  }

  /** Everything recorded, as one text (for "never contains" checks). */
  allText(): string {
    return JSON.stringify({ reports: this.reports, logs: this.logs });
  }
}
