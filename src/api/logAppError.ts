// How the app reports a failure: scrubbed, about the member, through one error-report transport. The
// services record holds the running app's reporter (`reportError`, `forgetReportPerson`); whatever
// reports (workflows, backend clients, hooks, the health readers) is handed it by whoever builds it.
import type { ErrorReportTransport, ReportPerson } from '@/platform/errorReport';
import type { RootState, StoreLike } from '@/store/types';
import { appVersion } from './errorReporting';
import { scrubForReport, scrubText } from './scrub';

export { appVersion };

export interface AppErrorReport {
  message?: string;
  location?: string;
  error?: unknown;
  /** "info" reports at info level, anything else at error level. */
  type?: 'error' | 'info' | (string & {});
  store?: StoreLike;
}

/** The reports of one transport, and the member they are about. */
export interface ErrorReporter {
  /** Reports an error to the error-report service; never fails its caller. */
  report(report?: AppErrorReport): void;
  /** Forgets the member the reports were about (at sign-out). */
  forgetPerson(): void;
  /** Hands the uncaught errors back to the platform's default (tests). */
  uninstall(): void;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function personOf(state: Partial<RootState>): ReportPerson {
  const user = state.userProfileGET?.data?.user ?? {};
  return { id: text(user.id), username: text(user.username), email: text(user.email) };
}

/**
 * A reporter over `transport`; with `verbose` each report is also written to the device's log. It
 * takes over the uncaught errors at once: each is reported about the member last reported.
 */
export function createErrorReporter(
  transport: ErrorReportTransport,
  options: { verbose: boolean },
): ErrorReporter {
  let person: ReportPerson | null = null;

  const send = (level: 'error' | 'info', message: string, extra: unknown) => {
    const item = { level, message, extra, person };
    if (options.verbose) transport.log(`[${level}] ${message}`, extra);
    transport.send(item);
  };

  const uninstall = transport.onUncaughtError((error) => {
    try {
      const device = transport.describeDevice();
      const message = JSON.stringify({
        os: device.os,
        osVersion: device.osVersion,
        appVersion,
        case: 'Global handler',
      });
      send('error', message, scrubForReport(error));
    } catch {
      // the handler of last resort must not throw
    }
  });

  return {
    report(report: AppErrorReport = {}): void {
      try {
        const { message = '', location = '', error, type = 'error', store } = report;
        const state: Partial<RootState> = store?.getState() ?? {};
        if (state.maintenanceMode === true) return;
        const device = transport.describeDevice();
        const reportText = JSON.stringify({
          message: scrubText(text(message)),
          location: text(location),
          appVersion,
          osVersion: device.osVersion,
          case: 'App error log',
        });
        person = personOf(state);
        send(type === 'info' ? 'info' : 'error', reportText, scrubForReport(error));
      } catch {
        // reporting is best effort
      }
    },
    forgetPerson(): void {
      person = null;
    },
    uninstall,
  };
}
