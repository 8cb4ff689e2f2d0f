import type { ReportPerson } from '@/platform/errorReport';
import type { RootState, StoreLike } from '@/store/types';
import { appVersion, current, send } from './errorReporting';
import { scrubForReport, scrubText } from './scrub';

export { appVersion, clearErrorReportPerson, setErrorReportTransport } from './errorReporting';

export interface AppErrorReport {
  message?: string;
  location?: string;
  error?: unknown;
  /** "info" reports at info level, anything else at error level. */
  type?: 'error' | 'info' | (string & {});
  store?: StoreLike;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function personOf(state: Partial<RootState>): ReportPerson {
  const user = state.userProfileGET?.data?.user ?? {};
  return { id: text(user.id), username: text(user.username), email: text(user.email) };
}

/** Reports an error to the error-report service; never fails its caller. */
export function logAppError(report: AppErrorReport = {}): void {
  try {
    const { message = '', location = '', error, type = 'error', store } = report;
    const state: Partial<RootState> = store?.getState() ?? {};
    if (state.maintenanceMode === true) return;
    const target = current();
    const device = target.transport.describeDevice();
    const reportText = JSON.stringify({
      message: scrubText(text(message)),
      location: text(location),
      appVersion,
      osVersion: device.osVersion,
      case: 'App error log',
    });
    target.person = personOf(state);
    send(target, type === 'info' ? 'info' : 'error', reportText, scrubForReport(error));
  } catch {
    // reporting is best effort
  }
}
