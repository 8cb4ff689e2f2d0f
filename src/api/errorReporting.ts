// The error-report client in force and how reports reach it. Apart from `logAppError`, so the app
// start installs the client even where a test stands in for `logAppError` itself.
import { Platform } from 'react-native';
import { version as packageVersion } from '../../package.json';
import { appConfig, settings } from '@/config';
import {
  createBrowserErrorReport,
  type ErrorReportTransport,
  type ReportPerson,
} from '@/platform/errorReport';
import { scrubForReport } from './scrub';

/** The app's readable version: its version and build number joined by ".". */
export const appVersion = `${packageVersion}.${settings.buildNumber}`;

/**
 * Reports leave the device only from a real deployment that switches them on: never from tests, the
 * demo with its fake backend, or a development server.
 */
function reportsEnabled(): boolean {
  return (
    import.meta.env.PROD &&
    import.meta.env.MODE !== 'test' &&
    !settings.fakeBackend &&
    settings.sendErrorReports
  );
}

export interface Reporter {
  transport: ErrorReportTransport;
  person: ReportPerson | null;
  verbose: boolean;
  uninstall: () => void;
}

let reporter: Reporter | undefined;

function createReporter(transport: ErrorReportTransport, verbose: boolean): Reporter {
  const made: Reporter = { transport, person: null, verbose, uninstall: () => undefined };
  made.uninstall = transport.onUncaughtError((error) => reportUncaught(made, error));
  return made;
}

/** The error-report client of this deployment (it sends nothing unless reports are switched on). */
export function deviceErrorReport(): ErrorReportTransport {
  return createBrowserErrorReport({
    accessToken: appConfig.errorReportAccessToken,
    enabled: reportsEnabled(),
    environment: 'production',
    codeVersion: `${appVersion}.${Platform.OS}`,
  });
}

/** The reporter in force: the one installed, else this deployment's own. */
export function current(): Reporter {
  reporter ??= createReporter(deviceErrorReport(), appConfig.testEnvironment);
  return reporter;
}

/**
 * Puts another transport in place (the recording fake in tests), with its own global handler.
 * `verbose` defaults to `testEnvironment`. Returns the undo.
 */
export function setErrorReportTransport(
  transport: ErrorReportTransport,
  options: { verbose?: boolean } = {},
): () => void {
  const previous = reporter;
  previous?.uninstall();
  reporter = createReporter(transport, options.verbose ?? appConfig.testEnvironment);
  return () => {
    reporter?.uninstall();
    reporter = previous ? createReporter(previous.transport, previous.verbose) : undefined;
  };
}

/** Forgets the member the reports were about (at sign-out). */
export function clearErrorReportPerson(): void {
  if (reporter) reporter.person = null;
}

export function send(target: Reporter, level: 'error' | 'info', message: string, extra: unknown): void {
  const item = { level, message, extra, person: target.person };
  if (target.verbose) target.transport.log(`[${level}] ${message}`, extra);
  target.transport.send(item);
}

function reportUncaught(target: Reporter, error: unknown): void {
  try {
    const device = target.transport.describeDevice();
    const message = JSON.stringify({
      os: device.os,
      osVersion: device.osVersion,
      appVersion,
      case: 'Global handler',
    });
    send(target, 'error', message, scrubForReport(error));
  } catch {
    // the handler of last resort must not throw
  }
}
