/** Who a report is about; each field is the empty text when unknown. */
export interface ReportPerson {
  id: string;
  username: string;
  email: string;
}

export type ReportLevel = 'error' | 'info';

/** One report, already scrubbed by the app. */
export interface ErrorReportItem {
  level: ReportLevel;
  /** The report text. */
  message: string;
  /** Extra data attached to the report. */
  extra?: unknown;
  person: ReportPerson | null;
}

export interface DeviceDescription {
  /** The operating system's name ("android", "ios", "web"). */
  os: string;
  osVersion: string;
}

/** The error-report service as the app uses it. */
export interface ErrorReportTransport {
  /** Sends one report in the background; never throws, and a failure to send goes unnoticed. */
  send(item: ErrorReportItem): void;
  /** Writes a line to the device's log (verbose mode). */
  log(line: string, extra?: unknown): void;
  /** Routes every uncaught error to `handler` instead of the platform's default; returns the undo. */
  onUncaughtError(handler: (error: unknown) => void): () => void;
  describeDevice(): DeviceDescription;
}

export interface ErrorReportSettings {
  accessToken: string;
  /** Nothing is sent unless this is true (a real deployment with reports switched on). */
  enabled: boolean;
  environment: string;
  codeVersion: string;
}

export { createBrowserErrorReport } from './browser';
